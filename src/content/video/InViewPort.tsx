import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { appBounds } from '../../platform/appArea';
import { useLatest } from '../../utils/useLatest';

export interface InViewPortProps extends ViewProps {
  onChange: (visible: boolean) => void;
  delay?: number;
  children?: ReactNode;
}

interface Rect {
  top: number;
  bottom: number;
  right: number | null;
}

// Visible: wholly inside the app's area top to bottom; horizontally only the right edge must be inside.
// In a wide browser window that area is the app's column, which clips whatever lies beside it.
export function isInViewPort(rect: Rect, area: { x?: number; y?: number; width: number; height: number } = appBounds()): boolean {
  const left = area.x ?? 0;
  const top = area.y ?? 0;
  return (
    rect.bottom !== 0 &&
    rect.top >= top &&
    rect.bottom <= top + area.height &&
    rect.right !== null &&
    rect.right > left &&
    rect.right <= left + area.width
  );
}

// Reports whether its view lies inside the app's area, each time that changes. Each tick judges the
// measurement that the tick before asked for, so the first report is always false.
export function InViewPort({ onChange, delay, children, ...rest }: InViewPortProps) {
  const view = useRef<View>(null);
  const rect = useRef<Rect>({ top: 0, bottom: 0, right: null });
  const lastValue = useRef<boolean | null>(null);
  const report = useLatest(onChange);
  const period = useRef(delay && delay > 0 ? delay : 100);

  useEffect(() => {
    const timer = setInterval(() => {
      const node = view.current;
      if (!node) return;
      node.measureInWindow((x, y, width, height) => {
        if (![x, y, width, height].every(Number.isFinite)) return;
        rect.current = { top: y, bottom: y + height, right: x + width };
      });
      const visible = isInViewPort(rect.current);
      if (visible !== lastValue.current) {
        lastValue.current = visible;
        report.current(visible);
      }
    }, period.current);
    return () => clearInterval(timer);
  }, [report]);

  return (
    <View ref={view} collapsable={false} {...rest}>
      {children}
    </View>
  );
}
