/*
 * Checks which file denseSource picks for a given pixel ratio. The ratio is passed in as an
 * argument, so no case depends on the machine running the tests.
 */
import { denseSource } from './density.web';

/**
 * The hash comes before the extension, so the density suffix has to land between the two.
 */
const bundled = { uri: '/assets/src/assets/icons/common/folders.b54a5c61.png', width: 24, height: 24 };

describe('the picture file for the screen density', () => {
  it.each([
    ['a 1x screen keeps the 1x file', bundled, 1, bundled.uri],
    ['a 2x screen takes the @2x file', bundled, 2, '/assets/src/assets/icons/common/folders.b54a5c61@2x.png'],
    ['a 3x screen takes the @3x file', bundled, 3, '/assets/src/assets/icons/common/folders.b54a5c61@3x.png'],
    ['a 1.25x screen keeps the 1x file', bundled, 1.25, bundled.uri],
    ['an animation has one file only', { uri: '/assets/src/assets/animations/loaders/bar.1a2b.gif' }, 3, '/assets/src/assets/animations/loaders/bar.1a2b.gif'],
    ['a picture from the service is left alone', { uri: 'https://cdn.example.com/assets/logo.png' }, 2, 'https://cdn.example.com/assets/logo.png'],
    ['the development server names files by query', { uri: '/assets/?unstable_path=./x.png&platform=web' }, 2, '/assets/?unstable_path=./x.png&platform=web'],
  ])('%s', (_case, source, ratio, uri) => {
    // Compares the uri alone, so sources with and without a size can share one table.
    expect(denseSource(source, ratio)).toMatchObject({ uri });
  });

  it('keeps the 1x size, and leaves a registry number alone', () => {
    expect(denseSource(bundled, 2)).toMatchObject({ width: 24, height: 24 });
    // A number is not an object with a uri, so it must come back as it is.
    expect(denseSource(7, 2)).toBe(7);
  });
});
