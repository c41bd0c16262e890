import { useMemo } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { useTranslation } from '@/common/translations';
import { Close } from '@/icons/strokeIcons';

import { HeaderActionType, type HeaderAction } from './headerActions';
import { HeaderButton } from './HeaderButton';

export interface CancelHeaderButtonProps {
  onCancel: () => void;
  /** Stroke of the X; white by default. */
  color?: string;
}

/** The close button at the right of a header: a 24-point X that calls `onCancel`. */
export function CancelHeaderButton({ onCancel, color = ColorsV2.White }: CancelHeaderButtonProps) {
  const { t } = useTranslation('common');
  const action = useMemo<HeaderAction>(
    () => ({ type: HeaderActionType.Callback, payload: onCancel }),
    [onCancel],
  );
  return (
    <HeaderButton
      testID="CancelHeaderButton"
      accessibilityLabel={t('close')}
      accessibilityHint={t('closeHint')}
      config={{ action, icon: <Close strokeColor={color} size={24} /> }}
    />
  );
}
