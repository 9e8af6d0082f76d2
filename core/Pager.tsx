/**
 * A horizontal pager: one page per screen width, small page dots, and optional looping. A looping
 * pager draws a copy of the last page before the first and of the first after the last; when a
 * swipe comes to rest on a copy it jumps, without animation, to the page the copy stands for.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { debounce } from './debounce';
import { colors } from './theme';


/** Where the dots sit: `bottom` points above the pager's lower edge, over the pages. */
export type DotsPlacement = { bottom: number } | 'hidden';

export interface PagerProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  height: number;
  /** The width of one page; the window's width when not given. */
  width?: number;
  dots?: DotsPlacement;
  loop?: boolean;
  onPageChange?: (index: number) => void;
  /** Names the pager, its pages (`<testID>-page-<n>`) and its dots (`<testID>-dot`). */
  testID?: string;
}

/** The web build sends no momentum events: a pause this long in the scroll events ends a swipe. */
const WEB_SETTLE_MS = 150;

const DEFAULT_DOTS: DotsPlacement = { bottom: 10 };

export function Pager<T>({
  pages,
  renderPage,
  height,
  width,
  dots = DEFAULT_DOTS,
  loop = false,
  onPageChange,
  testID = 'pager',
}: PagerProps<T>) {
  const windowWidth = useWindowDimensions().width;
  const pageWidth = width ?? windowWidth;
  const count = pages.length;
  const looping = loop && count > 1;
  // The slot of the first real page among the drawn ones.
  const firstSlot = looping ? 1 : 0;
  const drawn = looping ? [pages[count - 1]!, ...pages, pages[0]!] : pages;

  const [current, setCurrent] = useState(0);
  // Scroll events can come faster than renders; the ref keeps the page last reported.
  const shownRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // Each scroll event puts the settling off; the last one's own position settles.
  const [settleLater] = useState(() => debounce((settleNow: () => void) => settleNow(), WEB_SETTLE_MS));

  const showPage = (index: number) => {
    if (shownRef.current === index) return;
    shownRef.current = index;
    setCurrent(index);
    onPageChange?.(index);
  };

  // The web build ignores `contentOffset`, so the first page is placed here as well.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: firstSlot * pageWidth, animated: false });
  }, [firstSlot, pageWidth]);

  useEffect(() => settleLater.cancel, [settleLater]);

  const slotAt = (x: number) => Math.round(x / pageWidth);
  // Fewer pages than before: the next scroll event names the page again.
  const shownDot = Math.min(current, count - 1);

  const settle = (x: number) => {
    if (!looping) return;
    const slot = slotAt(x);
    if (slot === 0) scrollRef.current?.scrollTo({ x: count * pageWidth, animated: false });
    else if (slot === count + 1) scrollRef.current?.scrollTo({ x: pageWidth, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const slot = slotAt(x);
    showPage(looping ? (slot - 1 + count) % count : Math.min(Math.max(slot, 0), count - 1));
    if (Platform.OS === 'web') settleLater(() => settle(x));
  };

  return (
    <View style={{ width: pageWidth, height }} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: firstSlot * pageWidth, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        // Pages need not hold a control, so the strip itself takes the keyboard's arrows.
        tabIndex={0}
        testID={`${testID}-scroll`}
      >
        {drawn.map((page, slot) => {
          const index = looping ? (slot - 1 + count) % count : slot;
          const copy = slot !== index + firstSlot;
          return (
            <View
              key={copy ? `copy-${slot}` : `page-${index}`}
              style={{ width: pageWidth, height }}
              testID={copy ? undefined : `${testID}-page-${index}`}
            >
              {renderPage(page, index)}
            </View>
          );
        })}
      </ScrollView>
      {dots === 'hidden' ? null : (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {pages.map((_, index) => (
            <View
              key={index}
              testID={`${testID}-dot`}
              style={[styles.dot, index === shownDot ? styles.currentDot : null]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const DOT_SIZE = 5;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 3,
    backgroundColor: colors.dot,
  },
  currentDot: { backgroundColor: colors.black },
});
