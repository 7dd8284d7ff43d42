/*
 * Swaps a magnifier button for a search bar and back, although the two may be drawn in distant
 * parts of a screen. Each puts a handle into a shared context when it mounts, and they show or
 * hide one another through those handles. Typing updates the field at once and calls search after
 * a pause of 500 ms. Closing, by the button or by a change of group, clears the text and resets
 * the search.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import debounce from 'lodash/debounce';
import { assets } from '../assets';
import { connect } from '../store';
import { theme } from './theme';
import { styles } from './HeaderSearch.styles';
import { hitSlopFor } from './hitArea';
import { useLatest } from '../utils/useLatest';

export interface SearchBarHandle {
  setVisibility(visible: boolean): void;
  close(): void;
}

export interface SearchButtonHandle {
  setVisibility(visible: boolean): void;
}

// Links a screen's bar and its title-bar button, however far apart they are drawn.
export interface SearchContext {
  bar: SearchBarHandle | null;
  button: SearchButtonHandle | null;
}

/**
 * A plain object that is filled in by effects; changing it redraws nothing. Make one per screen
 * and keep it across redraws.
 */
function Context(): SearchContext {
  return { bar: null, button: null };
}

export interface SearchBarProps {
  context: SearchContext;
  placeholder?: string;
  search: (query: string) => void;
  onClose?: () => void;
  button?: ReactNode;
  testID?: string;
}

function BarView({ context, placeholder, search, onClose, button, groupId, testID = 'headerSearch.bar' }: SearchBarProps & { groupId: number | null }) {
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const barState = useLatest({ search, onClose, text, visible });

  // Reads search through barState when the wait ends, so the debounce need not be rebuilt at each
  // keystroke. A rebuilt one would leave the earlier timer running, and each key would search.
  const delayed = useMemo(() => debounce((query: string) => barState.current.search(query), 500), [barState]);

  // The pending query is cancelled first, or it would run after the empty one and bring old
  // results back. A bar closed without text does not call search.
  const close = useCallback(() => {
    delayed.cancel();
    const hadText = barState.current.text !== '';
    setText('');
    setVisible(false);
    context.button?.setVisibility(true);
    if (hadText) barState.current.search('');
    barState.current.onClose?.();
  }, [barState, context, delayed]);

  useEffect(() => {
    const handle: SearchBarHandle = { setVisibility: setVisible, close };
    const latest = barState;
    context.bar = handle;
    return () => {
      delayed.cancel();
      // Another bar may have registered in this context meanwhile; its handle must not be cleared.
      if (context.bar !== handle) return;
      context.bar = null;
      // A bar that goes while open gives the button back.
      if (latest.current.visible) context.button?.setVisibility(true);
    };
  }, [context, close, delayed, barState]);

  // Another group's content makes the search stale.
  const shownGroup = useRef(groupId);
  // The ref starts with the first group, so mounting closes nothing. A change while the bar is
  // hidden is recorded without a search.
  useEffect(() => {
    if (shownGroup.current === groupId) return;
    shownGroup.current = groupId;
    if (barState.current.visible) close();
  }, [groupId, close, barState]);

  // Hidden, the bar stays mounted and registered, so the button can still open it. The input
  // mounts anew at each opening, which lets autoFocus work again.
  if (!visible) return null;
  const change = (value: string) => {
    setText(value);
    delayed(value);
  };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.white}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          autoFocus
          testID={`${testID}.input`}
        />
      </View>
      {button}
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close search"
        hitSlop={hitSlopFor(40, 40)}
        testID={`${testID}.close`}
      >
        <Image source={assets.icons.common.cross} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A missing group id becomes null, so the two do not count as different groups.
 */
const Bar = connect<SearchBarProps, { groupId: number | null }>((_state, selection) => ({ groupId: selection.groupId ?? null }))(BarView);

function SearchButton({ context, testID = 'headerSearch.button' }: { context: SearchContext; testID?: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const handle: SearchButtonHandle = { setVisibility: setVisible };
    context.button = handle;
    return () => {
      if (context.button === handle) context.button = null;
    };
  }, [context]);
  if (!visible) return null;
  const open = () => {
    // Where no bar is drawn (a group's gate instead of its feed) the button stays.
    if (!context.bar) return;
    setVisible(false);
    context.bar.setVisibility(true);
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel="Search" hitSlop={hitSlopFor(26, 26)} testID={testID}>
      <Image source={assets.icons.common.searchBig} style={styles.searchIcon} />
    </TouchableOpacity>
  );
}

export const HeaderSearch = { Bar, Button: SearchButton, Context };
