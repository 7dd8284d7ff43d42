import { buildColors, darken } from './theme';

describe('theme colours', () => {
  it.each([
    ['no brand colours', {}, { primary: '#1CC8BC', primaryDarken: '#19B4A9', secondary: '#0F1C44', logo: '#0F1C44' }],
    [
      'the brand of this build',
      { primaryColor: '#009CDE', secondaryColor: '#001E62', logoBackgroundColor: '#001E62' },
      { primary: '#009CDE', primaryDarken: '#008CC8', secondary: '#001E62', logo: '#001E62' },
    ],
    ['secondary without logo', { secondaryColor: '#123456' }, { secondary: '#123456', logo: '#123456' }],
    [
      'empty texts count as missing',
      { primaryColor: '', secondaryColor: '', logoBackgroundColor: '' },
      { primary: '#1CC8BC', secondary: '#0F1C44', logo: '#0F1C44' },
    ],
  ])('%s', (_name, brand, expected) => {
    expect(buildColors(brand)).toMatchObject(expected);
  });

  it('darkens by a tenth of the lightness into upper-case hex', () => {
    expect(darken('#ffffff')).toBe('#E6E6E6');
    expect(darken('#000000')).toBe('#000000');
  });

  it('has exactly the 25 named colours', () => {
    expect(Object.keys(buildColors({}))).toHaveLength(25);
  });
});
