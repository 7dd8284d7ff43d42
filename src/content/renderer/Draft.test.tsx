/*
 * Draws `Draft` and `DraftTeaser` from stored content and checks what is on screen and where a tap
 * leads. The content runs through the real pipeline and renderer; the navigator and the two
 * `Linking` calls are replaced, so the tests can read a profile visit or an opened address from
 * the mocks. One shared `content` object covers the inline links, mentions and atomic blocks, and
 * the tests find their targets by its texts and block keys.
 */
import React, { useState } from 'react';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit, styleOf } from '../../kit/testing';
import { setNavigator, type NavigatorHandle } from '../../services/navigator';
import { theme } from '../../kit/theme';
import { Draft } from './Draft';
import * as pipelineModule from './pipeline';
import { DraftTeaser } from './DraftTeaser';
import type { StoredDraftContent } from './types';

/**
 * Shared by the tests and reset before each one, so a call left from an earlier tap cannot satisfy
 * a later expectation.
 */
const navigate = jest.fn();
beforeEach(() => {
  navigate.mockReset();
  setNavigator({ navigate } as unknown as NavigatorHandle);
  // Answering true lets a link check that asks the system go on to `openURL`, which is replaced as
  // well so that nothing is really opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Takes the fake navigator out again and restores the `Linking` spies, along with the pipeline spy
// that one test sets.
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
});

const first = '😀 Hi @Bob and example.org, the page, Dan.';
/**
 * `indexOf` counts in UTF-16 units too, the same measure the renderer slices by.
 */
const at = (t: string) => first.indexOf(t);
// Mentions listed before links, as the composer writes them; an emoji before them all.
const content: StoredDraftContent = {
  blocks: [
    {
      key: 'a',
      type: 'unstyled',
      text: first,
      entityRanges: [
        { key: 0, offset: at('@Bob'), length: 4 },
        { key: 3, offset: at('Dan'), length: 3 },
        { key: 1, offset: at('example.org'), length: 11 },
        { key: 2, offset: at('the page'), length: 8 },
      ],
      inlineStyleRanges: [],
    },
    { key: 'b', type: 'atomic', text: ' ', entityRanges: [{ key: 4, offset: 0, length: 1 }] },
    { key: 'c', type: 'atomic', text: ' ', entityRanges: [{ key: 5, offset: 0, length: 1 }] },
    { key: 'd', type: 'atomic', text: ' ', entityRanges: [{ key: 6, offset: 0, length: 1 }] },
    { key: 'e', type: 'atomic', text: ' ', entityRanges: [{ key: 7, offset: 0, length: 1 }] },
    { key: 'f', type: 'unstyled', text: '' },
  ],
  entityMap: {
    0: { type: 'LINK', data: { url: '?userId=15' } },
    1: { type: 'LINK', data: { url: 'example.org' } },
    2: { type: 'LINK', data: { url: 'https://app.example/members?userId=42&z' } },
    3: { type: 'WIDGET', data: { type: 'mentions', member_id: 7 } },
    4: { type: 'IMAGE', data: { src: 'https://cdn.example/p.png', linkUrl: 'https://example.org/linked' } },
    5: { type: 'WIDGET', data: { type: 'link_preview', linkPreview: { title: 'Nested', url: 'https://example.org/n' } } },
    6: { type: 'WIDGET', data: { type: 'link_preview', title: 'Flat', url: 'https://example.org/f' } },
    7: { type: 'WIDGET', data: { type: 'poll', question: 'Never drawn' } },
  },
};

describe('Draft', () => {
  it('places each range by its UTF-16 offset whatever their order, and styles mentions and links', () => {
    renderKit(<Draft content={content} />);
    const bob = screen.getByText('@Bob');
    // Both kinds start with the entity underline. A mention's own style removes it, while a plain
    // link keeps it, so this also checks the order in which styles are applied.
    expect(styleOf(bob)).toMatchObject({ color: theme.colors.primary, textDecorationLine: 'none' });
    expect(styleOf(screen.getByText('example.org'))).toMatchObject({ color: theme.colors.primary, textDecorationLine: 'underline' });
    // "Dan" is listed second but stands last, at offset 38, behind "example.org" at 15 and "the
    // page" at 28. Finding each text whole shows that list order does not shift the cuts.
    expect(screen.getByText('Dan')).toBeTruthy();
    expect(screen.getByText('the page')).toBeTruthy();
    // The poll is a widget kind that `entityView` does not know, so it gives null and its question
    // must not appear.
    expect(screen.queryByText('Never drawn')).toBeNull();
    // The two previews hold their fields differently, one under `linkPreview` and one directly in
    // the entity data; both must show a title.
    expect(screen.getByText('Nested')).toBeTruthy();
    expect(screen.getByText('Flat')).toBeTruthy();
  });

  // The three rows store the member differently: a bare "?userId=15" query, a full address with
  // another parameter behind the id, and a widget with a numeric `member_id`. Each must reach the
  // navigator as a number.
  it.each([
    ['a composer mention', '@Bob', 15],
    ['a stored service link to a member', 'the page', 42],
    ['the service editor mention widget', 'Dan', 7],
  ])('a tap on %s opens the profile', (_name, text, userId) => {
    renderKit(<Draft content={content} />);
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith('Profile', { userId });
  });

  it('opens a bare host with "http://" in front after the link check', async () => {
    renderKit(<Draft content={content} />);
    fireEvent.press(screen.getByText('example.org'));
    // Opening happens after the link check has resolved, so the expectation has to wait rather
    // than run straight after the press.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('http://example.org'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a typed mail address as mail, with its query', async () => {
    // "Write to " is 9 characters and the address 15, so the range runs from 9 to 24, the end of
    // the text.
    const mail: StoredDraftContent = {
      blocks: [{ key: 'a', type: 'unstyled', text: 'Write to ann@example.org', entityRanges: [{ key: 0, offset: 9, length: 15 }] }],
      entityMap: { 0: { type: 'LINK', data: { url: 'mailto:ann@example.org?subject=Trip' } } },
    };
    renderKit(<Draft content={mail} />);
    fireEvent.press(screen.getByText('ann@example.org'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:ann@example.org?subject=Trip'));
  });

  it('a picture with a link opens the link', async () => {
    renderKit(<Draft content={content} fullscreen />);
    // The id is built from block key "b" and range index 0, so reordering that block's entities or
    // renaming the block breaks this lookup.
    fireEvent.press(screen.getByTestId('draft.image.b.0.touch'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/linked'));
  });

  it('does not draw again when its parent draws with the same props', () => {
    // `DraftView` calls `displayContent` once per draw, so the number of calls stands for the
    // number of draws.
    const pipeline = jest.spyOn(pipelineModule, 'displayContent');
    let redraw: () => void = () => undefined;
    function Parent() {
      const [n, setN] = useState(0);
      // Hands the state setter out of the component, so the test can make the parent draw again
      // without changing the props of `Draft`.
      redraw = () => setN((v) => v + 1);
      return (
        <>
          <Text>{n}</Text>
          <Draft content={content} />
        </>
      );
    }
    renderKit(<Parent />);
    expect(pipeline).toHaveBeenCalledTimes(1);
    act(() => redraw());
    // Proves that the parent really drew again; without it, the unchanged call count below would
    // show nothing.
    expect(screen.getByText('1')).toBeTruthy();
    expect(pipeline).toHaveBeenCalledTimes(1);
  });
});

describe('DraftTeaser', () => {
  // The two paragraphs hold 200 letters against a default limit of 145, so the cut comes before
  // the heading. Its text therefore tells the full content from the teaser.
  const long: StoredDraftContent = {
    blocks: [
      { key: 'a', type: 'unstyled', text: 'a'.repeat(100) },
      { key: 'b', type: 'unstyled', text: 'b'.repeat(100) },
      { key: 'c', type: 'header-one', text: 'Only in full' },
    ],
    entityMap: {},
  };

  it('shows the cut with "Read more" and, where allowed, the whole content after a tap', () => {
    renderKit(<DraftTeaser content={long} readMoreEnabled />);
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.queryByText('Only in full')).toBeNull();
    fireEvent.press(screen.getByTestId('teaser.readMore'));
    expect(screen.getByText('Only in full')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('is not touchable without readMoreEnabled, nor when nothing was cut', () => {
    const { rerender } = renderKit(<DraftTeaser content={long} />);
    // This content is long enough to be cut, so the missing touchable is due to `readMoreEnabled`
    // being left out.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    rerender(<DraftTeaser content={{ blocks: [long.blocks[0]], entityMap: {} }} readMoreEnabled />);
    expect(screen.queryByTestId('teaser.readMore')).toBeNull();
  });
});
