// The tutorial box: a rounded body in a row as wide as the window, with a square tail turned by
// 45 degrees sticking out of one of its edges, and the box's text and button.
import { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

import { Float, TailPosition } from './tooltipTypes';

/** The tail's side, and its distance from a corner for the corner positions. */
export function tailSizes(): { side: number; inset: number } {
  const side = normalizedWidth(14);
  return { side, inset: side + normalizedWidth(20) };
}

/**
 * Where the tail lies inside the body: half of it beyond the named edge, and along that edge at
 * its middle (moved by half a side) or at `inset` from the named corner.
 */
export function tailPlacement(position: TailPosition, side: number, inset: number): ViewStyle {
  const out = -side / 2;
  const rotate = { rotate: '45deg' };
  const alongHorizontalEdge = (): ViewStyle => {
    if (position === TailPosition.TOP_LEFT || position === TailPosition.BOTTOM_LEFT) return { left: inset };
    if (position === TailPosition.TOP_RIGHT || position === TailPosition.BOTTOM_RIGHT)
      return { right: inset };
    return { left: '50%', transform: [{ translateX: side / 2 }, rotate] };
  };
  const alongVerticalEdge = (): ViewStyle => {
    if (position === TailPosition.LEFT_TOP || position === TailPosition.RIGHT_TOP) return { top: inset };
    if (position === TailPosition.LEFT_BOTTOM || position === TailPosition.RIGHT_BOTTOM)
      return { bottom: inset };
    return { bottom: '50%', transform: [{ translateY: -side / 2 }, rotate] };
  };
  const placed = (edge: ViewStyle, along: ViewStyle): ViewStyle => ({
    transform: [rotate],
    ...edge,
    ...along,
  });
  switch (position) {
    case TailPosition.TOP:
    case TailPosition.TOP_LEFT:
    case TailPosition.TOP_RIGHT:
      return placed({ top: out }, alongHorizontalEdge());
    case TailPosition.BOTTOM:
    case TailPosition.BOTTOM_LEFT:
    case TailPosition.BOTTOM_RIGHT:
      return placed({ bottom: out }, alongHorizontalEdge());
    case TailPosition.LEFT:
    case TailPosition.LEFT_TOP:
    case TailPosition.LEFT_BOTTOM:
      return placed({ left: out }, alongVerticalEdge());
    case TailPosition.RIGHT:
    case TailPosition.RIGHT_TOP:
    case TailPosition.RIGHT_BOTTOM:
      return placed({ right: out }, alongVerticalEdge());
  }
}

export interface ToolTipProps {
  children?: ReactNode;
  tailPosition?: TailPosition;
  float?: Float;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A handle through which the box can be measured. */
  reference?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}

export function ToolTip({
  children,
  tailPosition = TailPosition.BOTTOM,
  float = Float.CENTER,
  onLayout,
  reference,
  style,
}: ToolTipProps) {
  const { width } = useWindowDimensions();
  const { side, inset } = tailSizes();
  return (
    <View
      ref={reference}
      onLayout={onLayout}
      collapsable={false}
      testID="toolTip"
      style={[styles.row, { width, justifyContent: float }, style]}
    >
      <View style={styles.body}>
        <View
          testID={`toolTipTail-${tailPosition}`}
          style={[styles.tail, { width: side, height: side }, tailPlacement(tailPosition, side, inset)]}
        />
        {children}
      </View>
    </View>
  );
}

export function TipText({ children }: { children?: ReactNode }) {
  return (
    <Text variant="paragraph" size="md" color={ColorsV2.White} style={styles.text}>
      {children}
    </Text>
  );
}

export function TipButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      testID="tipButton"
      title={title}
      mode={ButtonMode.Primary}
      size={ButtonSize.XSmall}
      icon={ButtonIcon.Check}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  body: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: ColorsV2.Primary70,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
  },
  tail: { position: 'absolute', backgroundColor: ColorsV2.Primary70 },
  text: { textAlign: 'center' },
  button: { backgroundColor: ColorsV2.Transparent, borderWidth: 1, borderColor: ColorsV2.White },
});
