/**
 * The home tab's banner: a looping pager of the backend's slides, a little taller than the window
 * so that it fills the first screen and runs under the header. It does not turn by itself.
 */
import { startTransition, useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Pager } from '../core/Pager';
import { Picture } from '../core/Picture';
import { shellEndpoints, type CarouselSlide } from '../core/shellEndpoints';
import { useScreenLife } from '../core/useScreenLife';
import { styles } from './HomeCarousel.styles';
import { whenHomeFilled } from './startupGate';

export type { CarouselSlide } from '../core/shellEndpoints';

const PLACEHOLDER_SLIDES: readonly CarouselSlide[] = [1, 2, 3].map(() => ({ title: '', detail: '', uri: '' }));

export function HomeCarousel() {
  const { height } = useWindowDimensions();
  const [imgData, setImgData] = useState<readonly CarouselSlide[]>(PLACEHOLDER_SLIDES);
  const slideHeight = height * 1.06;
  const { call } = useScreenLife();

  useEffect(() => {
    // Asked at once, drawn only once the showcases are in, and then in slices between other work.
    void Promise.all([call(shellEndpoints.carousel), whenHomeFilled()]).then(([outcome]) => {
      if (outcome.kind === 'ok') startTransition(() => setImgData(outcome.data));
    });
  }, [call]);

  return (
    <Pager
      pages={imgData}
      height={slideHeight}
      loop
      dots={{ bottom: slideHeight * 0.03 }}
      testID="home-carousel"
      renderPage={(slide) => (
        <View style={styles.slide}>
          {/* The placeholders carry no picture: the slide's own grey shows until the reply. */}
          {slide.uri ? <Picture source={slide.uri} style={styles.picture} fit="cover" /> : null}
          <View style={[styles.texts, { bottom: slideHeight * 0.1 }]}>
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.detail}>{slide.detail}</Text>
          </View>
        </View>
      )}
    />
  );
}
