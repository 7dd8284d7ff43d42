// Writes the PNG and GIF files of the registry and `../pictures.ts`, which requires them.
// Run from the repository root: npx tsx src/assets/artwork/render.ts
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';
import { icons, images, type Art } from './art';
import { barFrames, encodeGif, spinnerFrames } from './gif';

/**
 * The assets folder, one level above this script, so output paths do not depend on the working
 * directory.
 */
const root = path.resolve(__dirname, '..');

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  // Names are paths below the assets folder without an extension. If both registries held the same
  // name, the one from images would win.
  const all: Record<string, Art> = { ...icons, ...images };
  for (const scale of [1, 2, 3]) {
    // The pixel ratio is fixed when a page is opened, hence one page per scale. The layout size
    // stays the same, so art 24 wide gives a PNG 72 pixels wide at scale 3.
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, art] of Object.entries(all)) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${art.w}" height="${art.h}" viewBox="0 0 ${art.w} ${art.h}">${art.svg}</svg>`;
      await page.setContent(`<body style="margin:0;background:transparent"><div id="a" style="width:${art.w}px;height:${art.h}px;line-height:0">${svg}</div></body>`);
      const file = path.join(root, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Only the wrapping div is captured, and omitBackground keeps the empty parts transparent
      // instead of white.
      await page.locator('#a').screenshot({ path: file, omitBackground: true });
    }
    await page.close();
  }
  await browser.close();

  const loaders = path.join(root, 'animations/loaders');
  fs.mkdirSync(loaders, { recursive: true });
  // The order matters, because the frame builders write indexes: 0 is transparent, so its white is
  // not seen, 1 is the lit dot or moving segment, 2 the two dots ahead of the lit one, 3 the other
  // dots and the bar's track.
  const palette: [number, number, number][] = [[255, 255, 255], [28, 200, 188], [142, 228, 222], [231, 233, 237]];
  // 8 frames of 100 ms make one turn in 0.8 seconds.
  fs.writeFileSync(path.join(loaders, 'ampersand.gif'), encodeGif(100, 100, palette, spinnerFrames(100, 8), 100));
  fs.writeFileSync(path.join(loaders, 'bar.gif'), encodeGif(300, 4, palette, barFrames(300, 4, 12), 80));

  const lines = Object.keys(all)
    .concat(['animations/loaders/ampersand', 'animations/loaders/bar'])
    .map((name) => {
      // The bundler resolves require calls while building, so each line is written with its full
      // literal path and extension.
      const ext = name.startsWith('animations/') ? 'gif' : 'png';
      return `  '${name}': require('./${name}.${ext}'),`;
    });
  // Written last, so a failure while drawing leaves the previous list in place.
  fs.writeFileSync(
    path.join(root, 'pictures.ts'),
    `// Written by artwork/render.ts; every picture file of the registry, by its path.\nimport type { ImageSourcePropType } from 'react-native';\n\nexport const pictures: Record<string, ImageSourcePropType> = {\n${lines.join('\n')}\n};\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
