/*
 * Renders the card and checks which address a tap sends to `Linking`, which parts are drawn, how
 * they look and when the card draws again. `Linking` is spied on, so no real page opens. The
 * mocked window hook has two jobs: it fixes the window's size and counts the draws.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit, styleOf } from '../kit/testing';
import { theme } from '../kit/theme';
import { LinkPreview } from './LinkPreview';

// Jest lifts this call above the imports, so the card already loads with the mock. `__esModule`
// makes `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

let openURL: jest.SpyInstance;
// Clearing drops the recorded calls but keeps the implementations, so the window mock still
// answers 390 by 844 while each test counts from zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const card = () => screen.getByTestId('linkPreview');

describe('LinkPreview', () => {
  // The pairs are the address given and the address opened: a bare domain gains https, while one
  // with an http(s) scheme passes through unchanged.
  it.each([
    ['example.com/page', 'https://example.com/page'],
    ['http://example.com/a', 'http://example.com/a'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    // A scheme in capitals is still http(s): it is not made into "https://HTTPS://...".
    ['HTTPS://Example.com/a', 'HTTPS://Example.com/a'],
  ])('a tap opens %s as %s', async (url, opened) => {
    renderKit(<LinkPreview title="Page" url={url} />);
    fireEvent.press(card());
    // The press handler does not wait for the opening to finish, so the check has to be retried
    // until the call arrives.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end'])('never opens %s', async (url) => {
    const canOpen = jest.mocked(Linking.canOpenURL);
    renderKit(<LinkPreview title="Page" url={url} />);
    fireEvent.press(card());
    // Pending promise callbacks run before a zero timer, so an opening started by the tap would
    // have had its turn. Without this wait the checks below could pass too early.
    await new Promise((done) => setTimeout(done, 0));
    // Such an address is turned down before the platform is even asked about it.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with onPress, a tap calls it and never opens the address', async () => {
    const onPress = jest.fn();
    renderKit(<LinkPreview title="Page" url="https://example.com" onPress={onPress} />);
    fireEvent.press(card());
    await new Promise((done) => setTimeout(done, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the cross calls onPressCross only, and is drawn only when given', async () => {
    const onPress = jest.fn();
    const onPressCross = jest.fn();
    const { rerender } = renderKit(<LinkPreview title="Page" onPress={onPress} onPressCross={onPressCross} />);
    // The cross lies inside the card's own pressable, so this also shows that the press stops at
    // the inner one.
    fireEvent.press(screen.getByTestId('linkPreview.cross'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<LinkPreview title="Page" onPress={onPress} />);
    expect(screen.queryByTestId('linkPreview.cross')).toBeNull();
  });

  // An empty address counts as no picture, just like a missing one.
  it.each([
    ['', false],
    [undefined, false],
    ['https://example.com/a.png', true],
  ])('imageUrl %p draws the picture band: %p', (imageUrl, drawn) => {
    renderKit(<LinkPreview title="Page" imageUrl={imageUrl} />);
    expect(screen.queryByTestId('linkPreview.image') !== null).toBe(drawn);
  });

  it('cuts the title to one line and the description to two', () => {
    renderKit(<LinkPreview title={'T'.repeat(300)} description={'D'.repeat(900)} domain="example.com" />);
    // Finding all 300 letters shows that the string stays whole in the tree; only its drawing is
    // limited.
    expect(screen.getByText('T'.repeat(300)).props.numberOfLines).toBe(1);
    expect(screen.getByText('D'.repeat(900)).props.numberOfLines).toBe(2);
  });

  // The second row passes no properties and so checks the defaults: full width, not white.
  it.each([
    [{ fullWidth: false, white: true }, { borderRadius: 7, backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.navy05 }],
    [{}, { borderRadius: 0, marginHorizontal: -24, paddingHorizontal: 24, backgroundColor: theme.colors.navy05 }],
  ])('with %p the card is drawn as %p', (props, look) => {
    renderKit(<LinkPreview title="Page" {...props} />);
    expect(styleOf(card())).toMatchObject(look);
  });

  it('draws again only when a property changes', () => {
    // The card asks for the window's size once per draw.
    const draws = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useWindowDimensions').default;
    // Made once, outside `ui`: a new function on each render would count as a changed property and
    // make the card draw again.
    const onPress = () => undefined;
    const ui = (title: string, tick: number) => (
      <>
        <LinkPreview title={title} url="example.com" onPress={onPress} />
        <Text>{tick}</Text>
      </>
    );
    const { rerender } = renderKit(ui('Page', 0));
    // A baseline rather than an assumed count of one; only the difference after each rerender
    // matters.
    const first = draws.mock.calls.length;
    // Only the sibling's number changes here, so the tree renders again while the card keeps its
    // last drawing.
    rerender(ui('Page', 1));
    expect(screen.getByText('1')).toBeTruthy();
    expect(draws.mock.calls.length).toBe(first);
    rerender(ui('Other', 2));
    expect(draws.mock.calls.length).toBeGreaterThan(first);
  });
});
