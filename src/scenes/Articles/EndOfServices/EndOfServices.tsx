// The end-of-services explainer: three slides over the mountain backgrounds, the logo above them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundMountains } from '@/common/images/BackgroundMountains';
import { BasicScene, SceneContainer } from '@/common/scene/BasicScene';
import { KindlerowHeaderSvg } from '@/icons/KindlerowHeaderSvg';

import { Screen1, Screen2, Screen3 } from './EndOfServicesSlides';

/**
 * The position in this list is also the background variant, so reordering the slides changes which
 * picture each one gets.
 */
const slides = [Screen1, Screen2, Screen3] as const;
const lastSlide = slides.length - 1;

export function EndOfServices() {
  const [index, setIndex] = useState(0);
  // The updater form works from the latest index, and the clamp keeps `slides[index]` defined:
  // from 2, another `next` stays at 2.
  const next = () => setIndex((current) => Math.min(current + 1, lastSlide));
  const back = () => setIndex((current) => Math.max(current - 1, 0));
  // Each index is a different component type, so moving on unmounts the old slide. Hooks of a
  // slide, such as the rule in `Screen2`, run only while it is showing.
  const Slide = slides[index];

  return (
    <BasicScene edges={['left', 'right']}>
      {/* Slides 1, 2 and 3 show the first, second and third picture. */}
      <BackgroundMountains variant={index} />
      <SceneContainer style={styles.column}>
        <View style={styles.logo}>
          <KindlerowHeaderSvg />
        </View>
        <View style={styles.slide}>
          <Slide next={next} back={back} />
        </View>
      </SceneContainer>
    </BasicScene>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the column's centring so both parts take the full width; the 1
 * to 6 flex gives the logo a seventh of the height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { flex: 1, alignSelf: 'stretch' },
  slide: { flex: 6, alignSelf: 'stretch' },
});
