import { StrengthsSunrise } from '@/icons/illustrations/StrengthsDrawings';

/** The picture in the strengths list's header. */
export function StrengthsIllustration() {
  return <StrengthsSunrise testID="strengthsIllustration" />;
}
