// Chains the first-generation text fields inside it: return in one field moves the focus to the
// next, and return in the last one dismisses the keyboard.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import { type TextInputHandle } from '../../TextInput';
import { EmailInput } from './EmailInput';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

type ChainedProps = Pick<TextInputFieldProps, 'addInputToFocusList' | 'onNext' | 'returnKeyType'>;

const chainedKinds: unknown[] = [TextInputField, EmailInput];

function linkTo(inputs: TextInputHandle[]): Omit<ChainedProps, 'returnKeyType'> {
  let position = -1;
  return {
    addInputToFocusList: (input) => {
      if (!input) return;
      position = inputs.length;
      inputs.push(input);
    },
    onNext: () => {
      const next = position >= 0 ? inputs[position + 1] : undefined;
      if (next) next.focus();
      else Keyboard.dismiss();
    },
  };
}

function chain(children: ReactNode, inputs: TextInputHandle[]): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<{ children?: ReactNode; returnKeyType?: ChainedProps['returnKeyType'] }>(child)) {
      return child;
    }
    // A child with children of its own is looked into, never chained itself.
    if (child.props.children !== undefined && child.props.children !== null) {
      return cloneElement(child, undefined, chain(child.props.children, inputs));
    }
    if (chainedKinds.includes(child.type)) {
      const chained: ChainedProps = {
        ...linkTo(inputs),
        returnKeyType: child.props.returnKeyType ?? 'next',
      };
      return cloneElement(child as ReactElement<ChainedProps>, chained);
    }
    return child;
  });
}

export function Focusable({ children, ...viewProps }: ViewProps) {
  // The inputs are listed afresh on every drawing, in the order they are attached.
  const inputs: TextInputHandle[] = [];
  return <View {...viewProps}>{chain(children, inputs)}</View>;
}
