/*
 * Pins down the string rules that decide how an uploaded file is labelled, refused, renamed,
 * described in a header and stored. Most cases are table rows of input and expected output, so a
 * new edge case is usually one more row. The id maker is passed in where an exact result is
 * compared, and the drawings are replaced by plain strings.
 */
import { bytesToSize, getFileExtension, getFileExtensionIcon, getFileName } from './files';
import {
  cleanUploadName,
  contentDisposition,
  encodeUploadName,
  fillKeyTemplate,
  getUploadName,
  isBlockedName,
  randomBase36,
} from './uploadNames';

// Jest hoists this call above the imports, so the icon lookup sees these two strings and can be
// compared by value.
jest.mock('../assets/drawings', () => ({ drawings: { file: { pdf: 'pdf-icon', document: 'document-icon' } } }));

describe('bytesToSize', () => {
  // Sizes are rounded to whole units: 1536 / 1024 is 1.5 and shows as 2 KB. The unit is picked
  // before rounding, so 1048575 stays "1024 KB", and past TB only the number grows.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    [3 * 1024 ** 5, '3072 TB'],
  ])('%p gives %p', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});

describe('file names', () => {
  it('takes name, else filename, else path', () => {
    expect(getFileName({ name: '', filename: 'b.txt', path: '/c.txt' })).toBe('b.txt');
    expect(getFileName({ path: '/c.txt' })).toBe('/c.txt');
  });

  it.each([
    ['archive.tar.gz', 'gz'],
    ['run', 'run'],
    ['trailing.', ''],
  ])('extension of %p is %p', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // A name without a dot counts as its own extension, which is why plain `run` is refused; of
  // `archive.tar.gz` only `gz` is looked up.
  it.each([
    ['setup.EXE', true],
    ['run', true],
    ['archive.tar.gz', false],
    ['photo.jpg', false],
    ['installer.dmg', true],
  ])('block list refuses %p: %p', (name, blocked) => {
    expect(isBlockedName(name)).toBe(blocked);
  });
});

// `constructor` is inherited by every plain object, so it must reach the fallback icon rather than
// an inherited member.
it.each([
  ['a.pdf', 'pdf-icon'],
  ['A.PDF', 'document-icon'],
  ['notes', 'document-icon'],
  ['x.constructor', 'document-icon'],
])('icon of %p is %p', (name, icon) => {
  expect(getFileExtensionIcon(name)).toBe(icon);
});

describe('upload names', () => {
  const fixedId = () => '0b6f3c9e-1111-4222-8333-444455556666';

  it.each([
    ['C:\\docs\\a.txt', 'a.txt'],
    ['/var/mobile/photos/IMG_1.HEIC', 'IMG_1.HEIC'],
    ['Привет.pdf', `${fixedId()}.pdf`],
    ['café', fixedId()],
  ])('%p travels as %p', (name, uploadName) => {
    expect(getUploadName(name, fixedId)).toBe(uploadName);
  });

  it('uses a fresh v4 uuid by default', () => {
    // The accented letters force the random name; a plain ASCII one would come back unchanged.
    expect(getUploadName('résumé.doc')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.doc$/);
  });

  it.each([
    ['My file (2).pdf', 'My file 2.pdf', 'My%20file%20%282%29.pdf'],
    ['report.final.pdf', 'report.final.pdf', 'report%2Efinal.pdf'],
    ['README', 'README', 'README'],
    ['a&b=c.txt', 'abc.txt', 'a%26b%3Dc.txt'],
  ])('%p: cleaned %p, encoded %p', (name, cleaned, encoded) => {
    expect(cleanUploadName(name)).toBe(cleaned);
    expect(encodeUploadName(name)).toBe(encoded);
    expect(decodeURIComponent(encodeUploadName(name))).toBe(name);
  });

  it('writes the disposition with both names', () => {
    expect(contentDisposition('My file (2).pdf')).toBe(
      'attachment; filename="My file 2.pdf"; filename*=UTF-8\'\'My%20file%20%282%29.pdf',
    );
  });

  // In a replacement string `$&` would insert the matched placeholder, so this name shows that it
  // is copied literally.
  it('fills each placeholder of the key template once, keeping "$" in names literal', () => {
    const values = { timestamp: 1700000000123, uniqueId: 'abc123', uploadName: 'a$&b.txt' };
    expect(fillKeyTemplate('uploads/{timestamp}/{unique_id}/${filename}', values)).toBe(
      'uploads/1700000000123/abc123/a$&b.txt',
    );
    expect(fillKeyTemplate('{timestamp}-{timestamp}', values)).toBe('1700000000123-{timestamp}');
  });

  // The draws are random, so only alphabet and length are checked.
  it('draws base-36 ids of at most 16 characters', () => {
    for (let i = 0; i < 50; i += 1) expect(randomBase36()).toMatch(/^[0-9a-z]{1,16}$/);
  });
});
