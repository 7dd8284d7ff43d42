/*
 * Turns a picked file's name into what an upload needs: a verdict on its extension, an ASCII name
 * to travel under, a download header and a storage key. The functions share no state. Only
 * `getUploadName` strips directories, so its result is what belongs in the header and the key.
 */
import { v4 as uuidv4 } from 'uuid';
import { getFileExtension } from './files';

// Extensions of programs and scripts that storage must never take.
const blockedExtensionList =
  'bat cgi exe jar com app wsf gadget apk vbs cmd prg ws ms mel ipa xap ahk wiz pafexe ps1 xbap celx cel ear jsf ' +
  'ex5 wpm ipf workflow scr hta xlm csh fxp jse vbe wsh rox rgs vbscript py pyc pyo fky mpx js pwc xqt a6p vdo wcm ' +
  'ac ebm acr scpt applescript u3p pex scar isu prc seed gpe gpu bin frs jsx air kix action icd script mcr dld elf ' +
  'hms mxe mrc iim ecf sca fas vlx rxe xys plx fpi ex4 qit 0xe mio otm widget ex_ run phar cof out sbs ls ebs2 ' +
  'command beam 73k 89k btm nexe azw2 msl scptd rfu x86 mrp a7r mm actc mam ksh pif shb qpx sct rpj m3g paf spr ' +
  'rbx thm es scb ezt vpm upx zl9 exopc vexe tcp actm asb gs dxl ebs arscript e_e ita n coffee vxp 8ck kx epk mlx ' +
  'server rbf mac tiapp esh dek smm wpk mem tms ezs ds pvd udf plsc cyw hpf dmc osx lo ham ba_ eham ore s2a exe1 ' +
  'acc caction dmg';

/**
 * Entries are split on single spaces, so each chunk but the last must end with one, or two
 * extensions fuse into one. They must be lower case, because `isBlockedName` lowers the extension
 * before the lookup.
 */
export const blockedExtensions: ReadonlySet<string> = new Set(blockedExtensionList.split(' '));

export function isBlockedName(name: string): boolean {
  return blockedExtensions.has(getFileExtension(name).toLowerCase());
}

// Storage keys and headers are safest in 7-bit ASCII, so other names travel under a random one.
export function getUploadName(name: string, makeId: () => string = uuidv4): string {
  // With no separator both searches give -1, so the slice starts at 0 and keeps the whole name.
  const segment = name.slice(Math.max(name.lastIndexOf('\\'), name.lastIndexOf('/')) + 1);
  if (!/[^\x00-\x7f]/.test(segment)) return segment;
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? makeId() : `${makeId()}.${segment.slice(dot + 1)}`;
}

/**
 * Drops characters instead of replacing them, so `a_b-c.txt` becomes `abc.txt`. Quotes and
 * backslashes go too, which keeps the quoted `filename` in the header from ending early.
 */
export function cleanUploadName(uploadName: string): string {
  return uploadName.replace(/[^A-Za-z0-9 ,.?!]/g, '');
}

/**
 * Works on UTF-8 bytes, so `é` becomes `%C3%A9`. Stricter than `encodeURIComponent`, which leaves
 * dots and brackets alone; the padding writes byte 10 as `%0A`, not `%A`.
 */
function percentEncodeStrict(text: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    encoded += /[A-Za-z0-9]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

// Only the base is encoded, so the name always decodes back to the upload name.
export function encodeUploadName(uploadName: string): string {
  // Splits at the last dot: `report.final.pdf` gives `report%2Efinal` and then `.pdf`.
  const dot = uploadName.lastIndexOf('.');
  if (dot === -1) return percentEncodeStrict(uploadName);
  return `${percentEncodeStrict(uploadName.slice(0, dot))}.${uploadName.slice(dot + 1)}`;
}

export function contentDisposition(uploadName: string): string {
  return `attachment; filename="${cleanUploadName(uploadName)}"; filename*=UTF-8''${encodeUploadName(uploadName)}`;
}

/**
 * The slice skips the leading "0." and keeps up to 16 digits. Short fractions give shorter ids:
 * 0.5 is "0.i" in base 36 and yields "i".
 */
export function randomBase36(): string {
  return Math.random().toString(36).slice(2, 18);
}

export interface KeyValues {
  timestamp: number;
  uniqueId: string;
  uploadName: string;
}

// Each placeholder is filled at its first occurrence; replacer functions keep "$" in names literal.
export function fillKeyTemplate(template: string, values: KeyValues): string {
  // `${filename}` stands in single quotes, so it is literal text to search for. The name goes in
  // last, so a placeholder spelled inside it is not filled.
  return template
    .replace('{timestamp}', () => String(values.timestamp))
    .replace('{unique_id}', () => values.uniqueId)
    .replace('${filename}', () => values.uploadName);
}
