/*
 * Describes the pill button for the example catalogue: controls for mode, size and the disabled
 * state, and two examples drawn by one render function. The choices are the keys of ButtonMode and
 * ButtonSize, so a key added there is offered here too. Each chosen name is checked against those
 * keys before it is used for a lookup; an unknown one falls back to Primary or Medium.
 */
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';

import { examplesOf, type ExampleGroup } from './catalogue/types';

type ModeName = keyof typeof ButtonMode;
type SizeName = keyof typeof ButtonSize;

const modeNames = Object.keys(ButtonMode) as ModeName[];
const sizeNames = Object.keys(ButtonSize) as SizeName[];

const isModeName = (value: unknown): value is ModeName => modeNames.includes(value as ModeName);
const isSizeName = (value: unknown): value is SizeName => sizeNames.includes(value as SizeName);

export const buttonExamples: ExampleGroup = {
  title: 'Button',
  controls: {
    mode: { kind: 'choice', options: modeNames, defaultValue: 'Primary' },
    size: { kind: 'choice', options: sizeNames, defaultValue: 'Medium' },
    disabled: { kind: 'switch', defaultValue: false },
  },
  examples: examplesOf(
    [
      { name: 'Active', args: { title: 'Button' } },
      { name: 'Disabled', args: { title: 'Button', disabled: true } },
    ],
    (values) => (
      <Button
        testID="exampleButton"
        title={String(values.title)}
        mode={isModeName(values.mode) ? ButtonMode[values.mode] : ButtonMode.Primary}
        size={isSizeName(values.size) ? ButtonSize[values.size] : ButtonSize.Medium}
        disabled={values.disabled === true}
      />
    ),
  ),
};
