// The shapes of the component catalogue: groups of examples with live controls.
import { type ReactNode } from 'react';

export type ControlValue = string | boolean;
export type ControlValues = Record<string, ControlValue>;

export type Control =
  | { kind: 'choice'; options: readonly string[]; defaultValue: string }
  | { kind: 'switch'; defaultValue: boolean }
  | { kind: 'text'; defaultValue: string };

export interface Example {
  name: string;
  /** Values of this example, over the group's control defaults. */
  args?: ControlValues;
  render(values: ControlValues): ReactNode;
}

export interface ExampleGroup {
  title: string;
  controls?: Record<string, Control>;
  examples: readonly Example[];
}

/** Where the catalogue keeps what it remembers between starts (the example last shown). */
export interface CatalogueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The starting values of an example: the group's control defaults, then the example's own. */
export function initialValues(group: ExampleGroup, example: Example): ControlValues {
  const defaults = Object.fromEntries(
    Object.entries(group.controls ?? {}).map(([name, control]) => [name, control.defaultValue]),
  );
  return { ...defaults, ...example.args };
}

/** Examples that differ only in their values, all drawn by one function. */
export function examplesOf(
  examples: readonly { name: string; args?: ControlValues }[],
  render: Example['render'],
): Example[] {
  return examples.map((example) => ({ ...example, render }));
}
