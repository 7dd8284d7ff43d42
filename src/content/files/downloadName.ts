// Names and viewer types of downloaded files. The name comes from whoever uploaded the file, so it is
// reduced to a plain base name before it becomes part of a path on the phone.

// Path separators, the drive colon and control characters never reach the file system.
const unsafe = /[/\\:\u0000-\u001f\u007f-\u009f]/g;

export function safeDownloadName(fileName: string, fallbackId: string | number): string {
  // Spaces go, as the saved title has always had them removed; other white space stays.
  const base = fileName.replace(/ /g, '').replace(unsafe, '');
  if (base === '' || /^\.+$/.test(base)) return `file-${fallbackId}`;
  return base;
}

// "report.pdf", "report (1).pdf", "report (2).pdf" …: the first that `taken` does not report.
export function freeName(name: string, taken: (candidate: string) => boolean, limit = 1000): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; n <= limit; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
  throw new Error('No free file name');
}

// The viewer is chosen from the saved name's extension, never from the type the uploader declared.
const viewerTypes: Record<string, string> = {
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  m4a: 'audio/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  txt: 'text/plain',
  wav: 'audio/wav',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

export function viewerTypeFor(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(viewerTypes, extension) ? viewerTypes[extension] : undefined;
}
