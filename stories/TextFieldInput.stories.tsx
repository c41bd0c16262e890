/*
 * Shows the text field with its label, placeholder, error and flags taken from the catalogue's
 * control values. The typed text is kept inside the example itself, so typing in the field does
 * not pass through the controls. Values without a control, such as the label or the icon, are
 * fixed by the args of each example.
 */
import { useState } from 'react';

import { TextInputField } from '@/common/design/forms/TextInputField';
import { Warning } from '@/common/design/forms/Warning';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

function FieldExample({ values }: { values: ControlValues }) {
  // The given value only seeds the state at mount. This works because the catalogue keys its
  // preview frame by group and example, so choosing another example mounts a new field with its
  // own starting text.
  const [value, setValue] = useState(typeof values.value === 'string' ? values.value : '');
  return (
    <TextInputField
      label={String(values.label)}
      placeholder={String(values.placeholder)}
      value={value}
      onChangeText={setValue}
      error={typeof values.error === 'string' && values.error !== '' ? values.error : undefined}
      touched={values.touched === true}
      required={values.required === true}
      multiline={values.multiline === true}
      Icon={values.icon === true ? Warning : undefined}
    />
  );
}

const placeholder = 'Enter text...';

/**
 * Touched is on by default, so an error typed into its control shows at once. An empty error text
 * counts as no error.
 */
export const textFieldExamples: ExampleGroup = {
  title: 'TextFieldInput',
  controls: {
    error: { kind: 'text', defaultValue: '' },
    touched: { kind: 'switch', defaultValue: true },
    required: { kind: 'switch', defaultValue: false },
    multiline: { kind: 'switch', defaultValue: false },
  },
  examples: examplesOf(
    [
      { name: 'Single', args: { label: 'Text Field', placeholder } },
      {
        name: 'Error',
        args: { label: 'Error', placeholder, touched: true, value: 'Bad value', error: 'Invalid value' },
      },
      {
        name: 'Multiline',
        args: {
          label: 'Multiline Text Field',
          placeholder: 'Example: this is a multiline field. Please add your response here.',
          multiline: true,
        },
      },
      { name: 'Icon', args: { label: 'Icon Field', placeholder, icon: true } },
    ],
    (values) => <FieldExample values={values} />,
  ),
};
