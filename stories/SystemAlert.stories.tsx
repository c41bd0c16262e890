// The system alert (the phone's own alert; the browser build's dialog), with one to three buttons
// and the answer it gave.
import { useState } from 'react';
import { View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { Text } from '@/common/design/Text';
import { alert, type AlertButton } from '@/common/platform/alert';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

/**
 * Keeps the last answer in state, so the text under the button shows which way the alert was
 * closed.
 */
function AlertExample({ values }: { values: ControlValues }) {
  const [answer, setAnswer] = useState('No answer yet');
  // The choice control hands over text such as '2', hence the conversion. A missing or non-numeric
  // value becomes NaN, which falls back to one button.
  const count = Number(values.buttons) || 1;
  const choices: AlertButton[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Maybe later' },
    { text: 'Delete', style: 'destructive' },
  ];
  // Takes the buttons from the end of the list: 1 gives slice(2), only Delete; 2 gives slice(1),
  // Maybe later and Delete; 3 gives slice(0), the full list with Cancel. Each one is copied with a
  // handler that records its own text.
  const buttons = choices
    .slice(3 - count)
    .map((button) => ({ ...button, onPress: () => setAnswer(`Pressed ${button.text}`) }));
  const show = () =>
    alert(String(values.title), values.message ? String(values.message) : undefined, buttons, {
      cancelable: values.cancelable === true,
      // Closing the alert without pressing a button has its own answer, so it can be told apart
      // from Cancel, which records "Pressed Cancel".
      onDismiss: () => setAnswer('Dismissed'),
    });
  return (
    <View style={{ gap: 16 }}>
      <Button testID="showAlert" title="Show alert" mode={ButtonMode.Primary} onPress={show} />
      <Text testID="alertAnswer" variant="text" size="sm" color={ColorsV2.Primary80}>
        {answer}
      </Text>
    </View>
  );
}

export const systemAlertExamples: ExampleGroup = {
  title: 'SystemAlert',
  controls: {
    title: { kind: 'text', defaultValue: 'Are you sure you want to delete this routine?' },
    message: { kind: 'text', defaultValue: '' },
    buttons: { kind: 'choice', options: ['1', '2', '3'], defaultValue: '2' },
    cancelable: { kind: 'switch', defaultValue: false },
  },
  examples: examplesOf(
    [
      { name: 'Confirmation' },
      {
        name: 'ThreeChoices',
        args: {
          title: 'This is a repeating routine.',
          message: 'Cancel today only or today and all future events?',
          buttons: '3',
          cancelable: true,
        },
      },
    ],
    (values) => <AlertExample values={values} />,
  ),
};
