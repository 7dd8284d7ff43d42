import type { SaveOutcome, SaveRequest } from './fileDownload.types';

export type { SaveOutcome, SaveRequest } from './fileDownload.types';

export function needsStoragePermission(): boolean {
  return false;
}

function clickLink(href: string, name: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener noreferrer';
  if (newTab) link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser's own download, under the safe name; it chooses the folder and never overwrites silently.
// A store that refuses to be read from this page gets the plain link, which the browser still saves.
export async function saveAndOpen({ url, name }: SaveRequest): Promise<SaveOutcome> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    clickLink(objectUrl, name, false);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10000);
  } catch {
    clickLink(url, name, true);
  }
  return 'saved';
}
