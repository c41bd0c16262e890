// The account form's submission error: plain text above the title, nothing when empty.
import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

export interface ErrorMessageProps {
  message?: string | null;
}

export function ErrorMessage({ message }: ErrorMessageProps) {
  if (!message) return null;
  return (
    <Text testID="submissionError" variant="text" size="sm" weight="semiBold" color={ColorsV2.Error60}>
      {message}
    </Text>
  );
}
