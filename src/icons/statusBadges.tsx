// The small marks over the top-left corner of a routine's icon that tell its state: overdue, a
// pending invitation, a place while location is off, and notes.
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';

const discSize = normalizedWidth(20);
const pinSize = normalizedWidth(17);
const pencilSize = normalizedWidth(12);

/** White clock hands on a red disc. */
export function OverdueClock({ style, ...view }: ViewProps) {
  return (
    <View testID="badge-OverdueClock" {...view} style={[styles.disc, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill="#ED5050" />
        <Path d="M10 5.5V10l3 2" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/** A white flag on a red disc. */
export function PendingRoutineFlag({ style, ...view }: ViewProps) {
  return (
    <View testID="badge-PendingRoutineFlag" {...view} style={[styles.disc, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill="#F14956" />
        <Path d="M7 15V5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M7 5.3h6.5l-1.6 2.6 1.6 2.6H7Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/** A light map pin on a round orange backing. */
export function LocationDisabled({ style, ...view }: ViewProps) {
  return (
    <View testID="badge-LocationDisabled" {...view} style={[styles.pinBacking, style]}>
      <Svg width={pinSize} height={pinSize} viewBox="0 0 24 24">
        <Path
          fill="#f5f7f8"
          fillRule="evenodd"
          d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        />
      </Svg>
    </View>
  );
}

/** A tilted white pencil on a round dark backing. */
export function Pencil() {
  return (
    <View testID="badge-Pencil" style={styles.pencilBacking}>
      <Svg width={pencilSize} height={pencilSize} viewBox="0 0 24 24">
        <Path
          fill="#FFFFFF"
          d="M3 21l1.2-5.1L15.6 4.5a2 2 0 0 1 2.8 0l1.1 1.1a2 2 0 0 1 0 2.8L8.1 19.8 3 21Z"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -normalizedWidth(3),
    left: -normalizedWidth(3),
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    overflow: 'hidden',
  },
  pinBacking: {
    position: 'absolute',
    top: -normalizedWidth(4),
    left: -normalizedWidth(4),
    padding: 2,
    borderRadius: pinSize,
    backgroundColor: ColorsV2.Orange30,
  },
  pencilBacking: {
    position: 'absolute',
    top: -normalizedWidth(3),
    left: -normalizedWidth(3),
    padding: 5,
    borderRadius: pencilSize,
    backgroundColor: ColorsV2.Primary70,
  },
});
