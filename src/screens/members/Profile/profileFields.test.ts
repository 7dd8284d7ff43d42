/*
 * Checks the profile value helpers: what counts as actionable, how completeness is rounded, and
 * what a tap opens, fetches or saves. Taps go through runFieldAction with the real link helpers,
 * so the assertions look at the far end: the Linking spies for addresses, and the mocked download
 * and saveAndOpen for files. Those two mocks stand for the two routes a file can take, and the
 * file tests check that the right one, or neither, was used.
 */
import { Linking } from 'react-native';
import { download } from '../../../content/files/download';
import { saveAndOpen } from '../../../platform/fileDownload';
import { config } from '../../../services/config';
import { safeTel } from '../../../utils/links';
import { field } from '../testing';
import { fileDownloadName, profileFieldActions, runFieldAction } from './profileFieldActions';
import { completeRate, isActionable } from './profileFieldText';

// The rest of the module stays real because profileFieldActions also takes its permission texts
// from it; only the function that would fetch is replaced.
jest.mock('../../../content/files/download', () => ({
  ...jest.requireActual('../../../content/files/download'),
  download: jest.fn(async () => undefined),
}));
// Answers 'saved' rather than 'denied', so the permission alert stays out of these tests.
jest.mock('../../../platform/fileDownload', () => ({ saveAndOpen: jest.fn(async () => 'saved') }));

describe('shown text', () => {
  // Type decides first: a text field holding an address is still not actionable, while 'an***' has
  // the right type but fails on its masked ending.
  it.each([
    ['email', 'ann@example.org', true],
    ['email', 'an***', false],
    ['phone', '+1 555', true],
    ['url', 'example.org', true],
    ['file', 'x', true],
    ['text', 'ann@example.org', false],
  ])('a %s value %j can be acted on: %s', (type, value, actionable) => {
    expect(isActionable(field('f', type, value))).toBe(actionable);
  });

  // Halves go up: one filled of eight is 12.5 percent, and floor((1 * 200 + 8) / 16) gives 13. Two
  // of three give floor(403 / 6) = 67, and 23 of 40 give 4640 / 80 = 58. The empty list gives null
  // rather than 0.
  it.each([
    [[], null],
    [['x', 'y', ''], 67],
    [['x', '', ''], 33],
    [['x', '', '', '', '', '', '', ''], 13],
    [[...Array<string>(23).fill('x'), ...Array<string>(17).fill('')], 58],
  ])('completion of %j is %s', (values, rate) => {
    expect(completeRate(values.map((value) => ({ value })))).toBe(rate);
  });
});

describe('field actions', () => {
  // The two module mocks last for the whole file, so their recorded calls are cleared before each
  // test; otherwise a "not called" check would see the calls of an earlier one.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true).mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
    jest.mocked(download).mockClear();
    jest.mocked(saveAndOpen).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['url', 'https://example.org/a', 'https://example.org/a'],
    ['url', 'http://example.org/a', 'http://example.org/a'],
    ['url', 'example.org/a', 'http://example.org/a'],
    ['url', 'javascript:alert(1)', null],
    ['url', 'mailto:ann@example.org?body=Hi%20Ann', 'mailto:ann@example.org?body=Hi%20Ann'],
    ['email', 'ann@example.org', 'mailto:ann@example.org'],
    ['email', 'ann@example.org?bcc=all@example.org', null],
    // Tests run as the iOS build, which asks before it calls.
    ['phone', '+1 (555) 010-2000', 'telprompt:+15550102000'],
    ['phone', '555 0100;ext=9,,#', null],
  ])('a %s value %j opens %j', async (type, value, opened) => {
    await runFieldAction(field('f', type, value));
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('opens nothing when no app can take the address', async () => {
    // Replaces the true answer set in beforeEach, for this test only.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await runFieldAction(field('f', 'url', 'example.org'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('names each action as the picker offers it', () => {
    expect(profileFieldActions.actionNames).toEqual({
      email: 'Write to email',
      phone: 'Call the phone number',
      url: 'Open url',
      file: 'Download the file',
    });
  });

  it('dials the plain scheme off iOS', () => {
    // Called without a scheme, safeTel falls back to tel:, whereas the phone action passes
    // dialerScheme and so gets telprompt: in the table above.
    expect(safeTel('+1 555 0100')).toBe('tel:+15550100');
  });

  // The address shares its origin with config.cdnUrl, so it goes to saveAndOpen. Escapes are
  // undone one level only: %252F ends as %2F and does not become a separator in the name. A plain
  // string value carries no type, hence open: false.
  it('saves a stored file from storage under its decoded name, without the service in between', async () => {
    const address = `${config.cdnUrl}/uploads%2F7%2Fplan%252Fsummer.pdf`;
    await runFieldAction(field('cv', 'file', address));
    expect(download).not.toHaveBeenCalled();
    expect(saveAndOpen).toHaveBeenCalledWith({ url: address, name: 'plan%2Fsummer.pdf', viewerType: 'application/pdf', open: false });
  });

  // A relative url skips the origin check and is tested as a service path instead. The name still
  // passes through fileDownloadName, which is where the blank in "My CV.pdf" goes.
  it('downloads a file record through the service path with its name and type', async () => {
    await runFieldAction(field('cv', 'file', { name: 'My CV.pdf', url: 'file_attachments/9/download', type: 'application/pdf' }));
    expect(download).toHaveBeenCalledWith('MyCV.pdf', 'file_attachments/9/download', 'application/pdf');
  });

  // The first case fails the origin comparison. The others do not start with http(s), so they are
  // judged as service paths: splitting at %2F brings out the '..' segments, and '?' and ':' are
  // not among the allowed characters.
  it.each([
    ['another host', 'https://evil.example.com/cv.pdf'],
    ['a way up the service path', 'file_attachments/..%2F..%2Fusers/download'],
    ['a query of its own', 'file_attachments/9/download?redirect=https://evil.example.com'],
    ['another scheme', 'file:///etc/passwd'],
  ])('fetches nothing from %s', async (_case, url) => {
    await runFieldAction(field('cv', 'file', { name: 'cv.pdf', url, type: 'application/pdf' }));
    expect(download).not.toHaveBeenCalled();
    expect(saveAndOpen).not.toHaveBeenCalled();
  });

  // Decoding comes before cleaning, so an escaped separator is treated like a plain one:
  // 'a%5C..%5Cb.pdf' loses its backslashes and the two dots left shrink to one. %E0 here is not a
  // complete UTF-8 sequence, so that name stays as it came.
  it.each([
    ['..%2F..%2Fetc%2Fpasswd', '.etcpasswd'],
    ['a%5C..%5Cb.pdf', 'a.b.pdf'],
    ['%2E%2E', 'file-file'],
    ['bad%E0name.pdf', 'bad%E0name.pdf'],
    ['tab\there.pdf', 'tabhere.pdf'],
  ])('saves %j under the base name %j', (name, saved) => {
    expect(fileDownloadName(name)).toBe(saved);
  });
});
