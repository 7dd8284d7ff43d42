import React, { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';
import { v4 as uuid } from 'uuid';
import { RowBoundary } from './DrawingBoundary';

export type OptimizedFlatListHandle<T> = FlatList<T>;

export type OptimizedFlatListProps<T> = Omit<FlatListProps<T>, 'keyExtractor'> & {
  keyExtractor?: (item: T, index: number) => string;
  refFn?: (handle: OptimizedFlatListHandle<T> | null) => void;
};

// An item without a usable id gets a fresh key on every call, so its row is drawn anew.
export function defaultKeyExtractor(item: unknown): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id ? String(id) : uuid();
}

// Calls the list's renderItem inside the row's boundary, so that a throw in renderItem itself is held there too.
function DrawnRow<T>({ render, info }: { render: ListRenderItem<T>; info: ListRenderItemInfo<T> }): ReactElement | null {
  return render(info);
}

export function OptimizedFlatList<T>({ refFn, keyExtractor, children, onScrollToIndexFailed, renderItem, ...props }: OptimizedFlatListProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const handleRef = useRef<OptimizedFlatListHandle<T> | null>(null);
  const dataLength = useRef(0);
  dataLength.current = props.data ? ((props.data as ArrayLike<T>).length ?? 0) : 0;

  // Each row draws inside a boundary of its own. The wrapped renderItem changes only with the given one (the
  // key maker is read at the call), so the cells redraw no more often than before.
  const keyOf = useRef(keyExtractor ?? defaultKeyExtractor);
  keyOf.current = keyExtractor ?? defaultKeyExtractor;
  const listName = props.testID ?? 'list';
  const guardedRenderItem = useMemo<ListRenderItem<T> | null | undefined>(
    () =>
      renderItem &&
      ((info) => (
        <RowBoundary testID={`${listName}.row.${keyOf.current(info.item, info.index)}.failed`} record={info.item}>
          <DrawnRow render={renderItem} info={info} />
        </RowBoundary>
      )),
    [renderItem, listName],
  );

  // The handle is the list itself, except that an index past the data is held to the last item
  // and an empty list ignores scrollToIndex, instead of throwing.
  const setRef = useCallback(
    (instance: FlatList<T> | null) => {
      list.current = instance;
      handleRef.current = instance ? guard(instance, () => dataLength.current) : null;
      refFn?.(handleRef.current);
    },
    [refFn],
  );

  // An index not yet laid out: jump near it by the average row length, then try again once drawn.
  const onIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number; highestMeasuredFrameIndex: number }) => {
      if (onScrollToIndexFailed) return onScrollToIndexFailed(info);
      const target = list.current;
      if (!target) return;
      target.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      setTimeout(() => {
        const current = list.current;
        if (current && info.index <= info.highestMeasuredFrameIndex + 50 && info.highestMeasuredFrameIndex >= 0) {
          try {
            current.scrollToIndex({ index: Math.min(info.index, dataLength.current - 1), animated: false });
          } catch {
            // the data changed meanwhile; the offset jump stands
          }
        }
      }, 100);
    },
    [onScrollToIndexFailed],
  );

  return (
    <FlatList<T>
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={200}
      initialNumToRender={10}
      windowSize={5}
      {...props}
      renderItem={guardedRenderItem}
      keyExtractor={keyExtractor ?? defaultKeyExtractor}
      onScrollToIndexFailed={onIndexFailed}
      ref={setRef}
    >
      {children}
    </FlatList>
  );
}

function guard<T>(instance: FlatList<T>, count: () => number): FlatList<T> {
  return new Proxy(instance, {
    get(target, prop) {
      if (prop === 'scrollToIndex') {
        return (params: Parameters<FlatList<T>['scrollToIndex']>[0]) => {
          const n = count();
          if (n === 0) return;
          target.scrollToIndex({ ...params, index: Math.max(0, Math.min(Math.floor(params.index), n - 1)) });
        };
      }
      const value = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
