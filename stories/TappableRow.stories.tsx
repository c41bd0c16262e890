// The row of the older form screens, with its markers.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { TappableRow } from '@/common/design/forms/classic/TappableRow';
import { Text } from '@/common/design/Text';
import { TappableRowIcon } from '@/icons/rowIcons';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

/**
 * A numeric TypeScript enum has its numbers as keys besides its names. Number('0') is 0, so such a
 * key is dropped, while Number('Location') is NaN, so the name is kept as an option.
 */
const iconNames = Object.keys(TappableRowIcon).filter((key) => Number.isNaN(Number(key)));

/**
 * Counts presses and remembers clearing in local state, apart from the catalogue's control values.
 */
function RowExample({ values }: { values: ControlValues }) {
  const [presses, setPresses] = useState(0);
  // Once set, this hides the clear button whatever the isClearable control says. It starts again
  // at false when the example is mounted anew, as happens when another example is chosen or the
  // list is opened and closed.
  const [cleared, setCleared] = useState(false);
  // 'None' is not a key of the icon set, and neither is the text 'undefined' that a missing value
  // turns into, so both leave the row without an icon.
  const iconName = String(values.icon);
  return (
    <View style={styles.column}>
      <TappableRow
        testID="exampleRow"
        label={String(values.label)}
        subText={typeof values.subText === 'string' && values.subText !== '' ? values.subText : undefined}
        icon={
          iconName in TappableRowIcon ? TappableRowIcon[iconName as keyof typeof TappableRowIcon] : undefined
        }
        onPress={() => setPresses((count) => count + 1)}
        selected={values.selected === true}
        isLoading={values.isLoading === true}
        isClearable={values.isClearable === true && !cleared}
        onClear={() => setCleared(true)}
        showChevron={values.showChevron === true}
        errorMessage={values.error === true ? 'Required' : undefined}
        slim={values.slim === true}
      />
      <Text testID="rowPresses" variant="text" size="sm" color={ColorsV2.Gray70}>
        {`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}
      </Text>
    </View>
  );
}

/**
 * The label has no control, so each example brings it in its args. 'None' is put before the real
 * icon names to offer a row without an icon. An example that names no icon, such as Chevron,
 * relies on the CalendarRepeat default.
 */
export const tappableRowExamples: ExampleGroup = {
  title: 'TappableRow',
  controls: {
    icon: { kind: 'choice', options: ['None', ...iconNames], defaultValue: 'CalendarRepeat' },
    subText: { kind: 'text', defaultValue: '' },
    selected: { kind: 'switch', defaultValue: false },
    isLoading: { kind: 'switch', defaultValue: false },
    isClearable: { kind: 'switch', defaultValue: false },
    showChevron: { kind: 'switch', defaultValue: true },
    error: { kind: 'switch', defaultValue: false },
    slim: { kind: 'switch', defaultValue: false },
  },
  examples: examplesOf(
    [
      { name: 'Chevron', args: { label: 'Does not repeat' } },
      {
        name: 'SubText',
        args: { label: 'Location', icon: 'Location', subText: '200 Congress Ave, Austin, TX' },
      },
      { name: 'Selected', args: { label: 'Exercise', icon: 'Exercise', selected: true } },
      {
        name: 'Clearable',
        args: { label: 'https://meet.example.org', icon: 'Notes', isClearable: true, showChevron: false },
      },
      { name: 'Loading', args: { label: 'Finding your place', icon: 'CurrentLocation', isLoading: true } },
      { name: 'Error', args: { label: 'Add a reminder', icon: 'ReminderBell', error: true } },
    ],
    (values) => <RowExample values={values} />,
  ),
};

/**
 * Read only while a row renders, by which time the module has finished loading, so it can stand
 * below the component that uses it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
});
