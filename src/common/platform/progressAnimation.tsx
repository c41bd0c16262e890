// Browser binding: Lottie needs an extra player on the web, so the browser shows the platform's
// activity indicator while the progress runs between its ends, and nothing at rest.
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ProgressAnimationModule } from './progressAnimation.types';

export type { AnimationSource, ProgressAnimationProps } from './progressAnimation.types';

const running = (value: number): boolean => value > 0 && value < 1;

export const ProgressAnimation: ProgressAnimationModule['ProgressAnimation'] = ({
  progress,
  color,
  style,
  testID,
}) => {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setPlaying(running(value)));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {playing ? <ActivityIndicator color={color} /> : null}
    </View>
  );
};
