// A small animated-GIF writer for the two loader animations: four-colour palette, colour 0 transparent.
// Pixels go out as literal codes with a clear code after every second one, so the code width stays
// at 3 bits and no compression table is needed.

export interface GifFrame {
  /**
   * One byte per pixel, so the array must hold width * height entries. Only the low two bits of
   * each are written.
   */
  pixels: Uint8Array; // palette indexes 0..3, row by row
}

/**
 * Splits data into runs of at most 255 bytes, each led by its length, and closes with a zero
 * length. 300 bytes become 255, 255 bytes, 45, 45 bytes, 0; empty input gives just the closing 0.
 */
function subBlocks(bytes: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function encodePixels(pixels: Uint8Array): number[] {
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  // Packs 3-bit codes from the low end of each byte, and whole bytes leave as soon as they fill.
  // Pixels 1 and 2 give codes 4, 1, 2, 5 and so the bytes 0x8c and 0x0a.
  const put = (code: number) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  const CLEAR = 4;
  const END = 5;
  for (let i = 0; i < pixels.length; i += 1) {
    // The reader adds a table entry from the second pixel after a clear. Clearing after two pixels
    // keeps its table from growing to the size where it would expect 4-bit codes.
    if (i % 2 === 0) put(CLEAR);
    put(pixels[i] & 3);
  }
  put(END);
  // The last code rarely ends on a byte edge, so the leftover bits go out padded with zeros.
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

export function encodeGif(width: number, height: number, palette: [number, number, number][], frames: GifFrame[], delayMs: number): Buffer {
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const out: number[] = [];
  out.push(...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf1, 0, 0);
  // The header byte 0xf1 announces exactly four colours, so a short palette is filled up with
  // black and further entries are ignored.
  for (let i = 0; i < 4; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  // Loop forever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  // GIF delays count hundredths of a second: 80 ms is stored as 8.
  const delay = Math.round(delayMs / 10);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0x09, ...le(delay), 0, 0); // restore to background, colour 0 transparent
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    // The leading 2 is the palette's bit width. It makes 4 the clear code, 5 the end code and 3
    // bits the starting width, so it must agree with encodePixels.
    out.push(2, ...subBlocks(encodePixels(frame.pixels)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

export function spinnerFrames(size: number, count: number): GifFrame[] {
  const frames: GifFrame[] = [];
  const c = size / 2;
  const orbit = size * 0.36;
  const r = size * 0.1;
  for (let f = 0; f < count; f += 1) {
    const pixels = new Uint8Array(size * size);
    for (let d = 0; d < count; d += 1) {
      // A quarter turn is taken off so that dot 0 sits at the top; y grows downwards, so later
      // dots follow clockwise.
      const a = (d / count) * Math.PI * 2 - Math.PI / 2;
      const dx = c + Math.cos(a) * orbit;
      const dy = c + Math.sin(a) * orbit;
      // Steps from the lit dot to this one, clockwise. With 8 dots in frame 1, dot 1 gives 0 and
      // is lit, dots 2 and 3 give 1 and 2 and get colour 2, and dot 0 gives 7 and gets colour 3.
      const lit = (d + count - f) % count;
      const colour = lit === 0 ? 1 : lit < 3 ? 2 : 3;
      for (let y = Math.floor(dy - r); y <= Math.ceil(dy + r); y += 1)
        for (let x = Math.floor(dx - r); x <= Math.ceil(dx + r); x += 1)
          if (x >= 0 && y >= 0 && x < size && y < size && (x - dx) ** 2 + (y - dy) ** 2 <= r * r) pixels[y * size + x] = colour;
    }
    frames.push({ pixels });
  }
  return frames;
}

export function barFrames(width: number, height: number, count: number): GifFrame[] {
  const frames: GifFrame[] = [];
  const segment = Math.round(width / 3);
  for (let f = 0; f < count; f += 1) {
    const pixels = new Uint8Array(width * height).fill(3);
    // The segment starts just off the left edge and would be just off the right edge at f = count,
    // so the loop has no jump. For width 300 and 12 frames it starts at -100, then -67, and at 267
    // in the last frame.
    const start = Math.round(((width + segment) * f) / count) - segment;
    for (let y = 0; y < height; y += 1)
      for (let x = Math.max(0, start); x < Math.min(width, start + segment); x += 1) pixels[y * width + x] = 1;
    frames.push({ pixels });
  }
  return frames;
}
