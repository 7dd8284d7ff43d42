import React, { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusWhileOpen } from '../platform/focusScope';
import { appBounds, type AppBounds } from '../platform/appArea';
import { styles } from './Tooltip.styles';

export interface TooltipEntry {
  label: () => ReactNode;
  onPress: () => void;
  testID?: string;
}

export interface TooltipProps {
  trigger: ReactNode;
  // Names a trigger that is only an icon; a trigger with text is named by it.
  triggerLabel?: string;
  // A trigger that stands in a tab list is one of its tabs.
  triggerRole?: 'button' | 'tab';
  entries: TooltipEntry[];
  labelStyle: ViewStyle;
  separatorColor: string;
  overlayColor: string;
  width: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

// The popup takes the focus to its first item as it opens; its modal keeps it inside, gives it back and closes
// on Escape.
function Popup({ style, onLayout, testID, children }: { style: StyleProp<ViewStyle>; onLayout: (height: number) => void; testID?: string; children: ReactNode }) {
  const area = useRef<View>(null);
  useFocusWhileOpen(area, true, noop);
  return (
    <View ref={area} style={style} accessibilityRole="menu" onLayout={(event) => onLayout(event.nativeEvent.layout.height)} testID={testID}>
      {children}
    </View>
  );
}

function noop() {}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A popup anchored under its trigger (above it when there is no room below). It opens on a press of
// the trigger, closes on an overlay press, and on a row press closes first, then runs the row's action.
export function Tooltip({ trigger, triggerLabel, triggerRole = 'button', entries, labelStyle, separatorColor, overlayColor, width, marginTop = 0, marginBottom = 0, testID }: TooltipProps) {
  const [open, setOpen] = useState(false);
  // The popup's layer is mounted on the first opening and kept for its closing fade; a list of cards
  // with a menu each would otherwise mount one hidden layer per card up front.
  const [opened, setOpened] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [popupHeight, setPopupHeight] = useState(0);
  // The box the popup's layer fills (the app's column in a wide browser window); the trigger is
  // measured in window coordinates and placed relative to it.
  const [frame, setFrame] = useState<AppBounds>(appBounds);
  const triggerRef = useRef<View>(null);

  const show = useCallback(() => {
    setOpen(true);
    setOpened(true);
    const bounds = appBounds();
    setFrame(bounds);
    triggerRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x: x - bounds.x, y: y - bounds.y, width: w, height: h }));
  }, []);
  const hide = useCallback(() => setOpen(false), []);

  const a = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  const below = a.y + a.height + marginTop;
  const top = below + popupHeight > frame.height && a.y - popupHeight - marginBottom > 0 ? a.y - popupHeight - marginBottom : below;
  const left = Math.max(8, Math.min(a.x + a.width / 2 - width / 2, frame.width - width - 8));

  return (
    <>
      <Pressable
        ref={triggerRef}
        onPress={show}
        delayLongPress={0}
        accessibilityRole={triggerRole}
        accessibilityLabel={triggerLabel}
        {...(triggerRole === 'tab' ? { accessibilityState: { selected: false }, 'aria-selected': false } : null)}
        aria-expanded={open}
        testID={testID}
      >
        {trigger}
      </Pressable>
      {opened ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={hide} accessibilityLabel={triggerLabel ?? 'Menu'}>
          {/* Closes the menu for a screen reader's press; the keyboard closes it with Escape. */}
          <TouchableWithoutFeedback
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            focusable={false}
            testID={testID ? `${testID}.overlay` : undefined}
          >
            <View style={[styles.overlay, { backgroundColor: overlayColor }]} />
          </TouchableWithoutFeedback>
          <Popup
            style={[styles.popup, { width, top, left }]}
            onLayout={(height) => setPopupHeight(height)}
            testID={testID ? `${testID}.popup` : undefined}
          >
            {open
              ? entries.map((entry, index) => (
                  <Fragment key={index}>
                    {index > 0 ? <View style={[styles.separator, { backgroundColor: separatorColor }]} /> : null}
                    <Pressable
                      style={labelStyle}
                      accessibilityRole="menuitem"
                      testID={entry.testID}
                      onPress={() => {
                        setOpen(false);
                        entry.onPress();
                      }}
                    >
                      {entry.label()}
                    </Pressable>
                  </Fragment>
                ))
              : null}
          </Popup>
        </Modal>
      ) : null}
    </>
  );
}
