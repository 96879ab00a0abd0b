import { useEffect, useRef, useState } from 'react';
import { type FlatList, Platform } from 'react-native';

import { useReducedMotion } from '../core/useReducedMotion';

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/** The browser's own smooth scroll takes its time (over a second for a long way): ours is brief. */
const GLIDE_MS = 300;

/** Screens' worth (and rows per batch) that cover any list of the season. */
const WHOLE_LIST = 1000;

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** How often a row not laid out yet is looked for again, and for how long at most. */
const RETRY_MS = 50;
const RETRIES = 100;

/**
 * Scrolls a list so that a row's top shows at its top: in at most GLIDE_MS, or at once when
 * motion is reduced. A row not laid out yet is first approached by the rows' average height,
 * then scrolled to once it is measured; with motion reduced the list stays put meanwhile and lays
 * out the rows up to it, so that it moves once. Spread `listProps` on the list.
 */
export function useRowScroller<Row>() {
  const listRef = useRef<FlatList<Row>>(null);
  const reduced = useReducedMotion();
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const glide = useRef<number | undefined>(undefined);
  const unmeasured = useRef(false);
  const retries = useRef(0);
  // the list's whole length laid out, not only the screens around what it shows
  const [laysOutAll, setLaysOutAll] = useState(false);
  useEffect(
    () => () => {
      clearTimeout(retry.current);
      if (glide.current !== undefined) cancelAnimationFrame(glide.current);
    },
    [],
  );

  const glideTo = (node: HTMLElement, from: number, to: number) => {
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, Math.max(0, (now - start) / GLIDE_MS));
      node.scrollTop = from + (to - from) * easeOut(progress);
      glide.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    glide.current = requestAnimationFrame(step);
  };

  const showRow = (index: number) => {
    clearTimeout(retry.current);
    if (glide.current !== undefined) cancelAnimationFrame(glide.current);
    const list = listRef.current;
    if (!list) return;
    retries.current = 0;
    if (Platform.OS !== 'web' || reduced) {
      // Android's own smooth scroll is brief
      list.scrollToIndex({ index, viewPosition: 0, animated: !reduced });
      return;
    }
    // The list finds the row's place; the glide then goes there from where the list was.
    const node = list.getScrollableNode() as HTMLElement;
    const from = node.scrollTop;
    unmeasured.current = false;
    list.scrollToIndex({ index, viewPosition: 0, animated: false });
    if (unmeasured.current) return;
    const to = node.scrollTop;
    node.scrollTop = from;
    glideTo(node, from, to);
  };

  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollFailure) => {
    unmeasured.current = true;
    clearTimeout(retry.current);
    if (reduced) {
      setLaysOutAll(true);
      retries.current += 1;
      if (retries.current > RETRIES) return;
      retry.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
        RETRY_MS,
      );
      return;
    }
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    retry.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
      RETRY_MS,
    );
  };

  const listProps = laysOutAll
    ? { onScrollToIndexFailed, windowSize: WHOLE_LIST, maxToRenderPerBatch: WHOLE_LIST }
    : { onScrollToIndexFailed };
  return { listRef, showRow, listProps };
}
