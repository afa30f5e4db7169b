import { useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type SlideCarouselOptions = {
  /** How many slides the list holds. */
  count: number;
  /** The width of one slide (the list's page). */
  width: number;
  /** How long a slide stands before the carousel moves on by itself. */
  slideMs: number;
  /** Whether it moves on by itself now; a covered carousel rests (true unless told). */
  running?: boolean;
};

/**
 * A horizontal, paged list of slides that moves on by itself `slideMs` after a slide came to
 * stand, whether it was reached by hand or by itself; after the last slide it starts again from
 * the first. Gives the shown slide's index and the props of the list (`stripProps`, to spread on
 * the FlatList): its ref, paging, keyboard focus (the arrow keys move between slides in the
 * browser), the scroll handlers and each page's layout.
 */
export function useSlideCarousel<Item>({
  count,
  width,
  slideMs,
  running = true,
}: SlideCarouselOptions) {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  /** The slide an automatic move is scrolling to, until the list has come to rest on it. */
  const movingTo = useRef<number | null>(null);

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      movingTo.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [index, width, running, count, slideMs]);

  // Only a page the list rests on counts. An automatic move scrolls past the page it leaves (and,
  // from the last slide back to the first, the pages between), which must neither move the dots
  // back nor restart the wait.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const shown = Math.round(position);
    if (Math.abs(position - shown) > 0.02) return;
    if (movingTo.current !== null) {
      if (shown !== movingTo.current) return;
      movingTo.current = null;
    }
    if (shown !== index && shown >= 0 && shown < count) setIndex(shown);
  };

  const stripProps = {
    ref: list,
    horizontal: true,
    pagingEnabled: true,
    focusable: true,
    showsHorizontalScrollIndicator: false,
    onMomentumScrollEnd: followScroll,
    onScroll: followScroll,
    scrollEventThrottle: 100,
    getItemLayout: (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
  } as const;

  return { index, stripProps };
}
