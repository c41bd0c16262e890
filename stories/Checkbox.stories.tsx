// Both round check boxes: the second-generation one of the check-in control and the
// first-generation one of forms and dialogs in its four themes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, type CheckboxTheme } from '@/common/design/Checkbox';
import { Checkbox as CheckboxV2 } from '@/common/design/CheckboxV2';
import { Color, ColorsV2 } from '@/common/design/colors';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

const themes: CheckboxTheme[] = ['light', 'dark', 'vanilla', 'plum'];

// The light and vanilla themes draw white borders, made for coloured backgrounds.
const backgrounds: Record<CheckboxTheme, string> = {
  light: Color.LightPlum,
  dark: ColorsV2.White,
  vanilla: Color.LightPlum,
  plum: ColorsV2.White,
};

/** A check box that the member ticks and unticks, starting from the `checked` control. */
function useExampleBox(values: ControlValues) {
  const [checked, setChecked] = useState(values.checked === true);
  // The `checked` control sets the box anew; a press toggles it from there.
  const [control, setControl] = useState(values.checked);
  if (control !== values.checked) {
    setControl(values.checked);
    setChecked(values.checked === true);
  }
  return {
    testID: 'exampleCheckbox',
    accessibilityLabel: 'Example check box',
    checked,
    disabled: values.disabled === true,
    checkinFault: values.checkinFault === true,
    onPress: () => setChecked((was) => !was),
  };
}

function CheckboxV2Example({ values }: { values: ControlValues }) {
  return (
    <View style={styles.stage}>
      <CheckboxV2 {...useExampleBox(values)} />
    </View>
  );
}

function CheckboxExample({ values }: { values: ControlValues }) {
  const theme = themes.find((name) => name === values.theme) ?? 'light';
  return (
    <View style={[styles.stage, { backgroundColor: backgrounds[theme] }]}>
      <Checkbox {...useExampleBox(values)} theme={theme} />
    </View>
  );
}

const boxControls = {
  checked: { kind: 'switch', defaultValue: false },
  disabled: { kind: 'switch', defaultValue: false },
  checkinFault: { kind: 'switch', defaultValue: false },
} as const;

export const checkboxV2Examples: ExampleGroup = {
  title: 'CheckboxV2',
  controls: boxControls,
  examples: examplesOf(
    [
      { name: 'Unchecked' },
      { name: 'Checked', args: { checked: true } },
      { name: 'CheckinFault', args: { checked: true, checkinFault: true } },
      { name: 'Disabled', args: { checked: true, disabled: true } },
    ],
    (values) => <CheckboxV2Example values={values} />,
  ),
};

export const checkboxExamples: ExampleGroup = {
  title: 'Checkbox',
  controls: { ...boxControls, theme: { kind: 'choice', options: themes, defaultValue: 'light' } },
  examples: examplesOf(
    themes.map((theme) => ({ name: `${theme[0].toUpperCase()}${theme.slice(1)}`, args: { theme } })),
    (values) => <CheckboxExample values={values} />,
  ),
};

const styles = StyleSheet.create({
  stage: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    borderRadius: 8,
    backgroundColor: ColorsV2.White,
  },
});
