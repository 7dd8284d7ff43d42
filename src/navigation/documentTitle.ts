import type { DocumentTitleOptions } from '@react-navigation/native';
import { appManifest } from '../appManifest';

interface TitleOptions {
  title?: string;
  headerTitle?: unknown;
}

// The browser tab reads what the screen's header reads; a screen without a written title gives the
// app's name, never its route name.
export function documentTitleOf(options: TitleOptions | undefined): string {
  const header = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  const text = typeof header === 'string' ? header.trim() : '';
  return text === '' ? appManifest.displayName : text;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options as TitleOptions | undefined),
};
