/*
 * Covers the path of an address from raw text to the system's opener: which ones pass, how they
 * are rewritten, and that a refused one never reaches the opener. The opener itself is replaced by
 * spies, so nothing is really opened.
 */
import { Linking } from 'react-native';
import { completeAddress, openLink, safeLink, safeMailto } from './links';

describe('safeLink', () => {
  // "localhost:8080/x" looks like a scheme at first, but the digits after the colon mark it as
  // host and port. In mail links a field with a broken escape or without "=" is dropped and the
  // rest survives.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com/page', 'https://example.com/page'],
    ['  www.example.com  ', 'https://www.example.com'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['mailto:someone@example.com?subject=hi', 'mailto:someone@example.com?subject=hi'],
    ['mailto:a@b.co?body=Hi%20there%0AAnn&subject=Plan', 'mailto:a@b.co?body=Hi%20there%0AAnn&subject=Plan'],
    ['mailto:a@b.co?bcc=x@y.co&cc=z@y.co&subject=Hi&In-Reply-To=%3Cx%3E', 'mailto:a@b.co?subject=Hi'],
    ['mailto:a@b.co?body=%E0%A4%A', 'mailto:a@b.co'],
    ['mailto:a@b.co?body=<b>&subject', 'mailto:a@b.co?body=%3Cb%3E'],
  ])('opens %p as %p', (input, expected) => {
    expect(safeLink(input)).toBe(expected);
  });

  // In the address with "&cc=" before the "?", the extra recipient sits in the address part, so
  // the whole link is refused rather than trimmed.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'tel:123',
    'mailto:not-an-address',
    'mailto:a@b.co&cc=x@y.co?body=hi',
    'mailto:',
    'http://',
    'not a url',
    '',
    null,
    undefined,
  ])('refuses %p', (input) => {
    expect(safeLink(input)).toBeNull();
  });

  it('checks bare e-mail addresses', () => {
    expect(safeMailto('a@b.co')).toBe('mailto:a@b.co');
    // A mail domain needs a top-level part, unlike a web address, where a bare host such as
    // localhost passes.
    expect(safeMailto('a@b')).toBeNull();
  });

  it.each(['a@b.co?cc=x@y.co', 'a&b@b.co', 'a%0a@b.co', 'a@b.co\nBcc: x@y.co'])('refuses %j, which could add to the mail', (address) => {
    expect(safeMailto(address)).toBeNull();
  });

  // The plus sign is encoded as %2B, while encodeURIComponent leaves the apostrophe alone.
  it('percent-encodes the address', () => {
    expect(safeMailto("o'neil+tag@b.co")).toBe("mailto:o'neil%2Btag@b.co");
  });
});

describe('completeAddress', () => {
  // Completion only adds a prefix and validates nothing: "httpbin.org" begins with "http" and so
  // stays without a scheme.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['httpbin.org', 'httpbin.org'],
    ['example.org/a', 'http://example.org/a'],
    ['mailto:a@b.co?body=Hi', 'mailto:a@b.co?body=Hi'],
    ['MAILTO:a@b.co', 'MAILTO:a@b.co'],
    ['a@b.co', 'mailto:a@b.co'],
  ])('completes %j as %j', (input, expected) => {
    expect(completeAddress(input)).toBe(expected);
  });
});

describe('openLink', () => {
  it('opens only checked addresses the system can open', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Refused before the system is asked, even though the spy would answer yes.
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openLink('example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com');
    can.mockResolvedValue(false);
    await expect(openLink('example.org')).resolves.toBe(false);
    // Still the one call from example.com: when the system says no, openURL is not tried.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
