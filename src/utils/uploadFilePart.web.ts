import type { LocalFilePart } from './uploadFilePart';

export type { LocalFilePart };

// In the browser a picked file is a blob: or data: address, read here into the form.
export async function appendFilePart(form: FormData, name: string, file: LocalFilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type }), file.filename);
}
