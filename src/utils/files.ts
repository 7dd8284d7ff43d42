import { drawings } from '../assets/drawings';

// The name-bearing fields that picker results, document picker results and composer videos share.
export interface NamedFile {
  name?: string | null;
  filename?: string | null;
  path?: string | null;
}

const sizeUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

export function bytesToSize(bytes: number): string {
  if (bytes === 0) return '0 Byte';
  // Counted in whole steps: the logarithm ratio falls just short at exact powers such as 1024 ** 3.
  // Sizes past the last unit stay in TB.
  let unitIndex = 0;
  while (unitIndex < sizeUnits.length - 1 && bytes >= 1024 ** (unitIndex + 1)) unitIndex += 1;
  return `${Math.round(bytes / 1024 ** unitIndex)} ${sizeUnits[unitIndex]}`;
}

export function getFileName(file: NamedFile): string {
  return file.name || file.filename || file.path || '';
}

export function getFileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

type FileIcons = typeof drawings.file;
export type FileIcon = FileIcons[keyof FileIcons];

export function getFileExtensionIcon(name: string): FileIcon {
  const icons = drawings.file as Record<string, FileIcon>;
  const extension = getFileExtension(name);
  return Object.prototype.hasOwnProperty.call(icons, extension) ? icons[extension] : icons.document;
}
