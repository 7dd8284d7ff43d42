/*
 * Runs the tab title rule over a table of screen options: a string header title beats the title, a
 * header drawn by a function is passed over, and blank or absent text falls back to the manifest's
 * display name.
 */
import { appManifest } from '../appManifest';
import { documentTitleOf } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['the header title', { title: 'Design Team' }, 'Design Team'],
    ['a written header title over the title', { title: 'Post', headerTitle: 'Replies' }, 'Replies'],
    ['the title when the header draws its own', { title: 'Analytics', headerTitle: () => null }, 'Analytics'],
    ['the app name for no title', {}, appManifest.displayName],
    ['the app name for an empty title', { title: '  ' }, appManifest.displayName],
    ['the app name for no options', undefined, appManifest.displayName],
  ])('is %s', (_case, options, expected) => {
    expect(documentTitleOf(options)).toBe(expected);
  });
});
