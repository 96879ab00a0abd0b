import { useEffect, useRef } from 'react';
import { type FlatList } from 'react-native';

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/**
 * Scrolls a list so that a row's top shows at its top. A row not laid out yet is first
 * approached by the rows' average height, then scrolled to once it is measured.
 */
export function useRowScroller<Row>() {
  const listRef = useRef<FlatList<Row>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const showRow = (index: number) => {
    clearTimeout(retry.current);
    listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollFailure) => {
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
      50,
    );
  };

  return { listRef, showRow, onScrollToIndexFailed };
}
