// The page of a welcome after a subscription or an upgrade: the scene's background and gradient,
// the colour burst placed by the caller, the screen's own content, and confetti over it all.
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Confetti } from '@/common/design/Confetti';
import { SceneContainerWithBackground } from '@/common/design/forms';
import { defaultBackground } from '@/common/design/gradients';
import { BackgroundGradient } from '@/common/design/LinearGradient';
import { Burst } from '@/icons/illustrations/PeersWelcome';

export function CelebrationFrame({
  burstStyle,
  children,
}: {
  burstStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SceneContainerWithBackground background={defaultBackground} scrollable>
      <BackgroundGradient>
        <View style={burstStyle}>
          <Burst />
        </View>
        {children}
        <Confetti />
      </BackgroundGradient>
    </SceneContainerWithBackground>
  );
}
