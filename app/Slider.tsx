/** A demonstration of the pager: three looping full-size slides. */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Pager } from '../core/Pager';
import { colors } from '../core/theme';

/**
 * Kept outside the component, so the pager receives the same array on each render.
 */
const SLIDES = [
  { text: 'Hello Swiper', colour: colors.demoSlideOne },
  { text: 'Beautiful', colour: colors.demoSlideTwo },
  { text: 'And simple', colour: colors.demoSlideThree },
] as const;

/**
 * Draws in two passes: the first render has no size and shows only the empty page, whose layout
 * event stores one; the second mounts the pager with that size.
 */
export default function Slider() {
  // The slides fill what the header leaves, which only layout knows.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Runs again when the page's layout changes, for instance on rotation, and the pager then gets
  // the new width and height.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.page} onLayout={measure}>
      {size ? (
        <Pager
          pages={SLIDES}
          width={size.width}
          height={size.height}
          loop
          testID="slider"
          renderPage={(slide) => (
            <View style={[styles.slide, { backgroundColor: slide.colour }]}>
              <Text style={styles.text}>{slide.text}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `page` must stretch by itself: it is measured while still empty, and without `flex: 1` its
 * height would come out as 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textOnDark, fontSize: 30, fontWeight: 'bold' },
});
