import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { CancelHeaderButton } from '@/common/navigation/CancelHeaderButton';
import { LoopingAnimation } from '@/common/platform/loopingAnimation';
import { Pager } from '@/common/platform/pager';

import { KabobNav } from './KabobNav';
import { type SlideEntry } from './screens';

export interface ScreenCarouselProps {
  /** The slides in order; the last one closes the carousel. */
  screens: readonly SlideEntry[];
}

interface SlideProps {
  slide: SlideEntry;
  /** The position line, such as "1/9"; absent on the closing slide. */
  counter?: string;
}

function SlideVisual({ slide }: { slide: SlideEntry }) {
  if (slide.animation) {
    return (
      <LoopingAnimation
        testID="slide.animation"
        source={slide.animation}
        color={Color.Mango}
        loop={slide.animationLoop !== false}
        fit={slide.contain ? 'contain' : 'cover'}
        style={[styles.animation, slide.lottieStyles]}
      />
    );
  }
  if (slide.img) {
    return (
      <View testID="slide.image" style={styles.imageBox}>
        <View style={styles.image}>{slide.img}</View>
      </View>
    );
  }
  if (slide.component) {
    const Component = slide.component;
    return <Component />;
  }
  return null;
}

function Slide({ slide, counter }: SlideProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {counter ? (
        <PlainText testID="slide.counter" style={[typography.h3, styles.counter]}>
          {counter}
        </PlainText>
      ) : null}
      <PlainText
        testID="slide.text"
        style={[typography.h3, styles.text, counter ? styles.belowCounter : styles.withoutCounter]}
      >
        {slide.text}
      </PlainText>
      <SlideVisual slide={slide} />
    </View>
  );
}

/** The header's close button: back to where the carousel was opened from. */
function CloseCarouselButton() {
  const navigation = useNavigation();
  return <CancelHeaderButton onCancel={() => navigation.goBack()} />;
}

const closeCarouselButton = () => <CloseCarouselButton />;

/**
 * A sideways carousel of slides on the plum background, with its position and dots until the
 * closing slide, and a close button at the right of the header.
 */
export function ScreenCarousel({ screens }: ScreenCarouselProps) {
  const navigation = useNavigation();
  // The slides before the closing one.
  const count = screens.length - 1;
  const [position, setPosition] = useState(0);
  const [inProgress, setInProgress] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: closeCarouselButton });
  }, [navigation]);

  const onPageSelected = (index: number) => {
    setPosition(index);
    setInProgress(index < count);
  };

  // Every page shows the selected page's position, so the counter goes with the dots.
  const counter = inProgress ? `${position + 1}/${count}` : undefined;
  return (
    <View testID="screenCarousel" style={styles.screen}>
      <Pager style={styles.pager} initialPage={0} onPageSelected={onPageSelected}>
        {screens.map((slide) => (
          <Slide key={slide.text} slide={slide} counter={counter} />
        ))}
      </Pager>
      {inProgress ? <KabobNav length={count} index={position} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Grape },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  counter: { textAlign: 'center', marginTop: normalizedHeight(16) },
  text: { textAlign: 'center', marginHorizontal: normalizedWidth(32) },
  belowCounter: { marginTop: normalizedHeight(16) },
  withoutCounter: { marginTop: normalizedHeight(80) },
  // Clear of the dots at the bottom.
  animation: { flex: 1, alignSelf: 'stretch', marginBottom: normalizedHeight(60) },
  imageBox: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '90%' },
});
