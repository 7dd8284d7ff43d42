/*
 * A text field that holds its own text and reports it at two speeds: `onChangeText` on each
 * change, `search` once 500 ms pass without another. Typing and clearing take both routes, while
 * `setValue` only changes the text. The parent can reach the same operations through `ref` or
 * `refFn`.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, Pressable, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import debounce from 'lodash/debounce';
import { assets } from '../assets';
import { theme } from '../kit/theme';
import { schemeColors, styles, type SearchBarType } from './SearchBar.styles';
import { useLatest } from '../utils/useLatest';

/**
 * `clear` reports the empty text like a change by the member; `setValue` reports nothing.
 */
export interface SearchBarHandle {
  clear(): void;
  getValue(): string;
  setValue(text: string): void;
}

export interface SearchBarProps {
  /**
   * Only the function of the first draw is used, so it should not rely on values captured from a
   * render that later ones replace.
   */
  search?: (text: string) => void;
  // Every change at once, for a caller that must not lose text typed just before it acts on it.
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Read on the first draw only: a later change does not alter the text, and the starting text is
   * not searched.
   */
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  type?: SearchBarType;
  withPadding?: boolean;
  /**
   * Called with the handle after mounting and with null on unmounting; the function given first
   * serves for both.
   */
  refFn?: (bar: SearchBarHandle | null) => void;
  testID?: string;
  ref?: Ref<SearchBarHandle>;
}

/**
 * In milliseconds, counted from the last change: letters at 0, 100 and 200 give one search at 700.
 */
export const searchDelay = 500;

// One search per burst of typing: the text reaches `search` once the member has paused.
export function SearchBar({
  search,
  onChangeText,
  placeholder = 'Search...',
  defaultValue = '',
  keyboardType,
  type = 'primary',
  withPadding = true,
  refFn,
  testID = 'searchBar',
  ref,
}: SearchBarProps) {
  const [text, setText] = useState(defaultValue);
  // A second copy of the text beside the state. The state redraws the field, while the ref can be
  // read at once, before that redraw; each change must write both.
  const current = useRef(defaultValue);
  const input = useRef<TextInput>(null);
  // The operation given first serves for the bar's whole life; a wait left at unmount still runs.
  const [onUpdateParent] = useState(() => debounce((value: string) => search?.(value), searchDelay));
  const refFnAtMount = useRef(refFn);
  const changed = useLatest(onChangeText);

  // Memoised so that the effect below does not take the handle back with null and give it out
  // again on each draw.
  const handle = useMemo<SearchBarHandle>(
    () => ({
      clear() {
        current.current = '';
        setText('');
        input.current?.blur();
        changed.current?.('');
        // Goes through the same debounce, so it replaces a waiting search: "ab" cleared after 200
        // ms gives a single search for '', 500 ms after the clearing.
        onUpdateParent('');
        Keyboard.dismiss();
      },
      getValue: () => current.current,
      // Leaves the debounce alone, neither starting nor stopping a wait.
      setValue(value: string) {
        current.current = value;
        setText(value);
      },
    }),
    [changed, onUpdateParent],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    // Held in a variable so that mounting and unmounting call the same function.
    const give = refFnAtMount.current;
    give?.(handle);
    return () => give?.(null);
  }, [handle]);

  const colors = schemeColors(type);
  return (
    <View style={[withPadding ? styles.padded : null, { backgroundColor: colors.outer }]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: colors.bar }]} testID={`${testID}.bar`}>
        <Image source={assets.icons.common.search} style={[styles.icon, { tintColor: colors.content }]} resizeMode="contain" />
        <TextInput
          ref={input}
          style={[styles.input, { color: colors.content }]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.content}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid={theme.colors.transparent}
          numberOfLines={1}
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          testID={`${testID}.input`}
          onChangeText={(value) => {
            // Written before the callbacks run, so a parent that calls `getValue` inside
            // `onChangeText` already gets the new text.
            current.current = value;
            setText(value);
            changed.current?.(value);
            onUpdateParent(value);
          }}
        />
        {text !== '' ? (
          <Pressable
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={theme.extendedHitSlop.hitSlop}
            testID={`${testID}.clear`}
            onPress={handle.clear}
          >
            <Image source={assets.icons.common.cross} style={[styles.crossIcon, { tintColor: colors.content }]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
