/*
 * Checks the kit's frames and pictures by drawing them and reading test ids, flattened styles and
 * callback counts. The cases cover the login background, the bottom sheet, the coloured safe area,
 * the image with its lightbox, and the placeholders with their loaders. Events are fired by name
 * on the drawn elements, and two groups change something shared, the platform name or the timers,
 * which they put back afterwards.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Background } from './Background';
import { BottomModal } from './BottomModal';
import { Image, Lightbox } from './Image';
import { LoadingIndicator } from './LoadingIndicator';
import { SafeArea } from './SafeArea';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { renderKit, styleOf } from './testing';
import { theme } from './theme';

describe('Background.Login', () => {
  // The content is looked up as well, so a background that drew nothing inside it would not pass.
  it('never shows the ampersand art in a branded build', () => {
    renderKit(
      <Background.Login>
        <Text>content</Text>
      </Background.Login>,
    );
    expect(styleOf(screen.getByTestId('background.login')).backgroundColor).toBe(theme.colors.secondary);
    expect(screen.queryByTestId('background.login.ampersand')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BottomModal', () => {
  // visible belongs to the caller: the backdrop and the back button each call onClose once, and as
  // the prop stays true here, the sheet must still be drawn after both.
  it('reports close wishes and stays open while visible', () => {
    const onClose = jest.fn();
    renderKit(
      <BottomModal visible label="Sheet" onClose={onClose}>
        <Text>sheet</Text>
      </BottomModal>,
    );
    fireEvent(screen.getByTestId('bottomModal'), 'backdropPress');
    fireEvent(screen.getByTestId('bottomModal'), 'backButtonPress');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(styleOf(screen.getByTestId('bottomModal.window')).backgroundColor).toBe(theme.colors.white);
  });

  it('has no window colour with isWhite false', () => {
    renderKit(
      <BottomModal visible label="Tour" isWhite={false}>
        <Text>tour</Text>
      </BottomModal>,
    );
    expect(styleOf(screen.getByTestId('bottomModal.window')).backgroundColor).toBeUndefined();
  });
});

describe('SafeArea.Colored', () => {
  // The cases overwrite Platform.OS, which the whole test file shares, so the value found at the
  // start is put back after each of them.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // A colour of its own paints both edges alike. Without one the top takes the theme's primary, or
  // its secondary when asked, and the bottom is white.
  it.each([
    [{ color: 'black' }, '#000000', '#000000'],
    [{}, theme.colors.primary, theme.colors.white],
    [{ secondary: true }, theme.colors.secondary, theme.colors.white],
  ])('on iOS with %p paints %s over %s', (props, top, bottom) => {
    Platform.OS = 'ios';
    renderKit(
      <SafeArea.Colored {...props}>
        <Text>c</Text>
      </SafeArea.Colored>,
    );
    expect(styleOf(screen.getByTestId('safeArea.colored.top')).backgroundColor).toBe(top);
    expect(styleOf(screen.getByTestId('safeArea.colored.bottom')).backgroundColor).toBe(bottom);
  });

  it('adds nothing on Android', () => {
    Platform.OS = 'android';
    renderKit(
      <SafeArea.Colored color="black">
        <Text>c</Text>
      </SafeArea.Colored>,
    );
    expect(screen.queryByTestId('safeArea.colored')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
  });
});

describe('Image', () => {
  // Without fullscreen the width is fixed at 320; with it the width comes from the app's area,
  // which is 750 in this test environment.
  it.each([
    [false, 320],
    [true, 750],
  ])('fullscreen %p is %p wide and keeps a spinner until the size is known', (fullscreen, width) => {
    renderKit(<Image imageUrl="http://x/p.png" fullscreen={fullscreen} />);
    expect(styleOf(screen.getByTestId('image.picture')).width).toBe(width);
    expect(screen.getByTestId('image.spinner')).toBeTruthy();
    // A source of 100 by 50 gives a ratio of 0.5, so the picture becomes 160 high at 320 wide and
    // 375 high at 750.
    fireEvent(screen.getByTestId('image.picture'), 'load', { nativeEvent: { source: { width: 100, height: 50 } } });
    expect(screen.queryByTestId('image.spinner')).toBeNull();
    expect(styleOf(screen.getByTestId('image.picture')).height).toBe(width / 2);
  });

  // With onPress the picture is wrapped in a touchable instead of a lightbox, so there is no close
  // button to find.
  it('runs onPress instead of opening the lightbox', () => {
    const onPress = jest.fn();
    renderKit(<Image imageUrl="http://x/p.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('image.touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lightbox.close')).toBeNull();
  });

  it('opens and closes the lightbox', () => {
    renderKit(
      <Lightbox imageUrl="http://x/p.png">
        <Text>photo</Text>
      </Lightbox>,
    );
    // The close button stands for the open lightbox: it is absent before the press, there after
    // it, and absent again once pressed.
    expect(screen.queryByTestId('lightbox.close')).toBeNull();
    fireEvent.press(screen.getByText('photo'));
    fireEvent.press(screen.getByTestId('lightbox.close'));
    expect(screen.queryByTestId('lightbox.close')).toBeNull();
  });
});

describe('ScreenPlaceholder', () => {
  it('Big shows no button without one, on navy05 by default', () => {
    renderKit(<ScreenPlaceholder.Big text="Nothing here" />);
    expect(styleOf(screen.getByTestId('screenPlaceholder.big')).backgroundColor).toBe(theme.colors.navy05);
    expect(screen.queryByTestId('screenPlaceholder.button')).toBeNull();
  });

  it('Big withLoading shows the loader while the operation runs, and again the placeholder after a failure', async () => {
    jest.useFakeTimers();
    try {
      // Filled with the promise's reject when onPress runs, so the test can pick the moment of
      // failure. Until then it does nothing.
      let fail: (e: Error) => void = () => undefined;
      const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
      renderKit(<ScreenPlaceholder.Big text="Empty" button={{ text: 'Retry', onPress }} withLoading />);
      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
      // The loader is checked before the timers run and the call is counted after, so an operation
      // that starts from a timer is counted too.
      await act(async () => jest.runOnlyPendingTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
      // The async act lets the handlers of the rejection run and redraw before Retry is looked up.
      await act(async () => fail(new Error('offline')));
      expect(screen.getByText('Retry')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('Error reloads through refresh, from a button named "Reload"', () => {
    const refresh = jest.fn();
    renderKit(<ScreenPlaceholder.Error text="Failed" refresh={refresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Mainly a check that the three draw without throwing; the bar must also span its parent's
  // width.
  it('LoadingIndicator members draw', () => {
    renderKit(
      <>
        <LoadingIndicator.Bar />
        <LoadingIndicator.Simple />
        <LoadingIndicator.Small />
      </>,
    );
    expect(styleOf(screen.getByTestId('loadingIndicator.bar')).width).toBe('100%');
  });
});
