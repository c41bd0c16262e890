// The second-generation round check box: the check-in control and the streak card's days.
import { StyleSheet } from 'react-native';

import { CheckV2 } from '@/icons/strokeIcons';

import { ColorsV2 } from './colors';
import { type CheckboxBaseProps, RoundCheckbox } from './RoundCheckbox';

/**
 * Unlike the first generation there is no theme: the fill follows from the fault flag, and the
 * mark colour can be set directly.
 */
export type CheckboxProps = CheckboxBaseProps & {
  /** Colour of the drawn check mark. */
  strokeColor?: string;
};

export function Checkbox({
  checked = false,
  checkSize = 20,
  strokeColor = ColorsV2.White,
  checkinFault = false,
  ...touchable
}: CheckboxProps) {
  const fill = checkinFault ? ColorsV2.Orange30 : ColorsV2.Success40;
  // Checked, fill and border share one colour, so no ring shows around the circle. The computed
  // props follow the spread and therefore win over the caller's.
  return (
    <RoundCheckbox
      {...touchable}
      checked={checked}
      colorStyle={checked ? { backgroundColor: fill, borderColor: fill } : styles.unchecked}
      mark={<CheckV2 strokeColor={strokeColor} size={checkSize} style={styles.check} />}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  unchecked: { borderColor: ColorsV2.Primary80, backgroundColor: ColorsV2.Transparent },
  check: { marginTop: 2 },
});
