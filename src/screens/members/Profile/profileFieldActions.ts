// What a tap on a profile value does, by field type, and the label the picker offers for it.
import type { MemberField } from '../../../api/types/members';
import { download, permissionDeniedText, permissionDeniedTitle } from '../../../content/files/download';
import { safeDownloadName, viewerTypeFor } from '../../../content/files/downloadName';
import { alert } from '../../../platform/alert';
import { dialerScheme } from '../../../platform/dialer';
import { saveAndOpen } from '../../../platform/fileDownload';
import { config } from '../../../services/config';
import { completeAddress, openLink, openMail, openPhone } from '../../../utils/links';
import { decodeOnce, fileSavedName, isFileRecord } from '../../../utils/fieldValueText';
import type { ActionableType } from './profileFieldText';

// The saved name comes from another member: one decoding, then a plain base name with no way up.
export function fileDownloadName(name: string): string {
  return safeDownloadName(decodeOnce(name), 'file').replace(/\.{2,}/g, '.');
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

// Files live on the service or on its storage; an address elsewhere is not fetched.
function isTrustedAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && [config.baseUrl, config.cdnUrl].some((base) => originOf(base) === origin);
}

// A service path stays one: no scheme, no way up, no query of its own.
const isServicePath = (text: string) => /^[\w%.~-]+(\/[\w%.~-]+)*$/.test(text) && !text.split(/\/|%2F/i).includes('..');

export async function downloadFieldFile(name: string, address: string, type?: string | null): Promise<void> {
  const saved = fileDownloadName(name);
  if (/^https?:\/\//i.test(address)) {
    if (!isTrustedAddress(address)) return;
    // Storage answers without the member's token, which stays with the service's own requests.
    try {
      const outcome = await saveAndOpen({ url: address, name: saved, viewerType: viewerTypeFor(saved), open: Boolean(type) });
      if (outcome === 'denied') alert(permissionDeniedTitle, permissionDeniedText, [{ text: 'OK' }]);
    } catch {
      // Nothing was saved, and nothing here can mend it.
    }
    return;
  }
  if (isServicePath(address)) await download(saved, address, type);
}

type Action = (field: MemberField) => Promise<unknown>;
const text = (field: MemberField) => (typeof field.value === 'string' ? field.value : '');

export const profileFieldActions: { actions: Record<ActionableType, Action>; actionNames: Record<ActionableType, string> } = {
  actions: {
    email: (field) => openMail(text(field)),
    phone: (field) => openPhone(text(field), dialerScheme),
    url: (field) => openLink(completeAddress(text(field))),
    file: (field) => {
      const { value } = field;
      if (isFileRecord(value)) return downloadFieldFile(value.name, value.url, value.type);
      return downloadFieldFile(fileSavedName(text(field)), text(field));
    },
  },
  actionNames: {
    email: 'Write to email',
    phone: 'Call the phone number',
    url: 'Open url',
    file: 'Download the file',
  },
};

export function runFieldAction(field: MemberField): Promise<unknown> {
  const action = profileFieldActions.actions[field.field_type as ActionableType];
  return action ? action(field) : Promise.resolve();
}
