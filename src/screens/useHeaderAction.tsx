import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Button, type HeaderActionHandle } from '../kit';
import { useLatest } from '../utils/useLatest';

interface Navigation {
  setOptions(options: { headerRight?: () => React.ReactNode }): void;
}

// Puts the step's action into the header once; the button calls the latest `onPress` and follows `enabled`.
export function useHeaderAction(navigation: Navigation, title: string, onPress: () => void, enabled: boolean, testID: string) {
  const button = useRef<HeaderActionHandle | null>(null);
  const headerAction = useLatest({ onPress, enabled });

  useLayoutEffect(() => {
    const refFn = (handle: HeaderActionHandle | null) => {
      button.current = handle;
      // Switched as soon as it is there, so a valid start makes it live at once.
      handle?.setDisabled(!headerAction.current.enabled);
    };
    navigation.setOptions({
      headerRight: () => <Button.HeaderAction title={title} refFn={refFn} onPress={() => headerAction.current.onPress()} testID={testID} />,
    });
  }, [navigation, title, testID, headerAction]);

  useEffect(() => {
    button.current?.setDisabled(!enabled);
  }, [enabled]);
}
