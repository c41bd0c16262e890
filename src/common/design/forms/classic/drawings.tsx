// Drawings of the first-generation text field: the rounded warning, the eye of secure fields,
// the thin plus and the clear cross made from it.
import { Pressable } from 'react-native';

import { useTranslation } from '@/common/translations';
import { Icon, type PathIconProps } from '@/icons/Icon';

import { Palette } from '../../colors';

/** A rounded square outline with an exclamation mark. */
export function Warning({ fillColor = Palette.Error, ...props }: PathIconProps) {
  return (
    <Icon
      {...props}
      fillColor={fillColor}
      d={
        'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5Z' +
        'M7 4a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V7a3 3 0 0 0-3-3H7Z' +
        'M11 6.5h2v7h-2v-7ZM12 15.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z'
      }
    />
  );
}

export interface EyeProps {
  fillColor?: string;
  width?: number;
  height?: number;
  /** An open eye while true, a struck-through eye while false. */
  isOpen?: boolean;
  testID?: string;
}

const eyeOutline =
  'M12.5 3C7 3 2.7 6.6 1 10c1.7 3.4 6 7 11.5 7S22.3 13.4 24 10c-1.7-3.4-6-7-11.5-7Z' +
  'M12.5 5C8.3 5 5 7.5 3.3 10c1.7 2.5 5 5 9.2 5s7.5-2.5 9.2-5c-1.7-2.5-5-5-9.2-5Z' +
  'M12.5 6.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z';
const strike = 'M4.2 1.4 21.6 18.8l-1.4 1.4L2.8 2.8l1.4-1.4Z';

export function Eye({ fillColor = Palette.White, width = 25, height = 20, isOpen = true, testID }: EyeProps) {
  return (
    <Icon
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fillColor={fillColor}
      fillRule="nonzero"
      d={isOpen ? eyeOutline : `${eyeOutline}${strike}`}
    />
  );
}

const plusPath = 'M11.4 3h1.2v8.4H21v1.2h-8.4V21h-1.2v-8.4H3v-1.2h8.4V3Z';

/** A thin plus on the 24-unit box. */
export function Plus(props: PathIconProps) {
  return <Icon {...props} d={plusPath} />;
}

export interface ClearButtonProps {
  fillColor?: string;
  onClear?: () => void;
  testID?: string;
}

/** The thin plus turned into a cross, on a pressable area without press feedback. */
export function ClearButton({ fillColor, onClear, testID }: ClearButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel={t('clearField')}
      accessibilityHint={t('clearFieldHint')}
    >
      <Plus fillColor={fillColor} size={22} transform="rotate(45 12 12)" />
    </Pressable>
  );
}
