// The account form's submission error: plain text above the title, nothing when empty.
import { type ReactNode } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

export interface ErrorMessageProps {
  /** A text, or a tagged text drawn as nested spans (links inside the message). */
  message?: ReactNode;
}

export function ErrorMessage({ message }: ErrorMessageProps) {
  if (!message) return null;
  return (
    <Text testID="submissionError" variant="text" size="sm" weight="semiBold" color={ColorsV2.Error60}>
      {message}
    </Text>
  );
}
