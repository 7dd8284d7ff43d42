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

  // A tenth off the lightness, hue and saturation kept, into upper-case hex, for each way a colour is written;
  // alpha is dropped and what cannot be read darkens to black.
  it.each([
    ['#ffffff', '#E6E6E6'],
    ['#000000', '#000000'],
    ['#1CC8BC', '#19B4A9'],
    ['#FF6001', '#E65600'],
    ['#abc', '#93A8BE'],
    ['#12345678', '#102F4D'],
    ['red', '#E60000'],
    ['rgb(10, 200, 30)', '#09B41B'],
    ['hsl(200, 50%, 40%)', '#2E6B8A'],
    ['rgba(0,0,0,0.5)', '#000000'],
    ['transparent', '#000000'],
    ['nonsense', '#000000'],
  ])('darkens %s to %s', (color, darker) => {
    expect(darken(color)).toBe(darker);
  });

  it('has exactly the 25 named colours', () => {
    expect(Object.keys(buildColors({}))).toHaveLength(25);
  });
});
