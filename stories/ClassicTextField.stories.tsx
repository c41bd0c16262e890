// The first-generation text field of the older screens, on its two themes, with the e-mail
// input and a chain of fields whose return key moves to the next one.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2, Palette } from '@/common/design/colors';
import { EmailInput } from '@/common/design/forms/classic/EmailInput';
import { Theme } from '@/common/design/forms/classic/fieldTheme';
import { Focusable } from '@/common/design/forms/classic/Focusable';
import { TextInputField } from '@/common/design/forms/classic/TextInputField';
import { Text } from '@/common/design/Text';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

/**
 * Only the exact text 'Light' gives the light theme; a missing or different value gives the dark
 * one.
 */
const themeOf = (values: ControlValues) => (values.theme === 'Light' ? Theme.Light : Theme.Dark);

/** The dark theme is made for gradient backgrounds, so it is shown on the plum of those screens. */
function ThemeBackground({ values, children }: { values: ControlValues; children: ReactNode }) {
  // The dark style comes second so that its background replaces the white one; on the light theme
  // the entry is false, which React Native skips.
  return <View style={[styles.background, themeOf(values) === Theme.Dark && styles.dark]}>{children}</View>;
}

/**
 * Draws the e-mail input when the kind is 'email' and the plain field otherwise, both from the
 * same settings. Label, placeholder and secure entry reach the plain field only.
 */
function FieldExample({ values }: { values: ControlValues }) {
  // The value from the example's arguments only seeds the state on the first render; from then on
  // typing owns the text.
  const [value, setValue] = useState(typeof values.value === 'string' ? values.value : '');
  // The text control is empty by default, which has to mean "no error", so an empty text becomes
  // undefined.
  const error = typeof values.error === 'string' && values.error !== '' ? values.error : undefined;
  const settings = {
    theme: themeOf(values),
    value,
    onChangeText: setValue,
    error,
    touched: values.touched === true,
    required: values.required === true,
  };
  return (
    <ThemeBackground values={values}>
      {values.kind === 'email' ? (
        <EmailInput {...settings} testID="classicField" />
      ) : (
        <TextInputField
          {...settings}
          testID="classicField"
          label={String(values.label)}
          placeholder={String(values.placeholder)}
          secureTextEntry={values.secureTextEntry === true}
        />
      )}
    </ThemeBackground>
  );
}

/**
 * A name's position here is also its index in the texts of ChainExample: 0 and 1, which leaves 2
 * to the e-mail address. Another name would need a further slot there and a new index for the
 * address.
 */
const chainedNames = [
  ['chainFirst', 'First name'],
  ['chainLast', 'Last name'],
] as const;

/** Two names and an address: return moves from field to field, and the last one sends. */
function ChainExample({ values }: { values: ControlValues }) {
  const [texts, setTexts] = useState(['', '', '']);
  // Undefined means that nothing was sent. Sending three empty fields is different: they join to
  // two spaces, and the line below reads "Sent:" instead of "Not sent yet".
  const [sent, setSent] = useState<string | undefined>();
  // Called with an index, this returns that field's change handler: edit(1) writes the last name.
  // It copies the latest array and swaps one entry, so edits of two fields before the next render
  // both survive.
  const edit = (index: number) => (text: string) =>
    setTexts((previous) => previous.map((old, at) => (at === index ? text : old)));
  const theme = themeOf(values);
  return (
    <ThemeBackground values={values}>
      <Focusable style={styles.chain}>
        {chainedNames.map(([testID, label], index) => (
          <TextInputField
            key={testID}
            theme={theme}
            testID={testID}
            label={label}
            value={texts[index]}
            onChangeText={edit(index)}
          />
        ))}
        <EmailInput
          theme={theme}
          testID="chainEmail"
          value={texts[2]}
          onChangeText={edit(2)}
          returnKeyType="send"
          onSubmitEditing={() => setSent(texts.join(' '))}
        />
      </Focusable>
      <Text
        testID="chainSent"
        variant="text"
        size="sm"
        color={theme === Theme.Dark ? ColorsV2.White : ColorsV2.Gray70}
      >
        {sent === undefined ? 'Not sent yet' : `Sent: ${sent}`}
      </Text>
    </ThemeBackground>
  );
}

const placeholder = 'Enter text...';

/**
 * FocusChain brings its own render function because it draws a different component from the other
 * examples. Of the controls it reads only the theme; error, touched, required and secure entry
 * leave it unchanged.
 */
export const classicTextFieldExamples: ExampleGroup = {
  title: 'ClassicTextField',
  controls: {
    theme: { kind: 'choice', options: ['Dark', 'Light'], defaultValue: 'Light' },
    error: { kind: 'text', defaultValue: '' },
    touched: { kind: 'switch', defaultValue: true },
    required: { kind: 'switch', defaultValue: false },
    secureTextEntry: { kind: 'switch', defaultValue: false },
  },
  examples: [
    ...examplesOf(
      [
        { name: 'Single', args: { label: 'Text Field', placeholder } },
        { name: 'Dark', args: { label: 'Text Field', placeholder, theme: 'Dark' } },
        { name: 'Error', args: { label: 'Error', placeholder, value: 'Bad value', error: 'Invalid value' } },
        { name: 'Secure', args: { label: 'Password', placeholder, value: 'hunter2', secureTextEntry: true } },
        { name: 'Email', args: { kind: 'email' } },
      ],
      (values) => <FieldExample values={values} />,
    ),
    { name: 'FocusChain', render: (values) => <ChainExample values={values} /> },
  ],
};

const styles = StyleSheet.create({
  background: { padding: 16, backgroundColor: Palette.White },
  dark: { backgroundColor: Palette.PrimaryDark },
  chain: { gap: 16, marginBottom: 16 },
});
