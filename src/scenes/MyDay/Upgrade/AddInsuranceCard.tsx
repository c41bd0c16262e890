// The first step of the upgrade card: add health insurance. Its wording turns every week in a
// cycle of four, counted from the day the account was created.
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';

import { ColorsV2 } from '@/common/design/colors';
import { PlainText, textWeightStyles } from '@/common/design/Text';
import { useAppSelector } from '@/common/store';
import { selectLastAttemptOn } from '@/common/store/slices/eligibilityCheck';
import { Trans, useTranslation } from '@/common/translations';
import { Idea, Profile } from '@/icons/upgradeDrawings';
import { useAddHealthInsurance } from '@/scenes/Articles';

import { Card, type IconColors } from '../Cards/Card';

import { AddInsuranceCardQuery } from '../cards.operations';

export const upgradeIconColors: IconColors = {
  background: ColorsV2.Purple20,
  foreground: ColorsV2.Purple70,
};

const TEXT_SETS = 4;

/**
 * The text set for an account created at `createdAt`: whole weeks since then, without sign,
 * modulo 4; set 0 while the creation time is unknown.
 */
export function textSetOf(createdAt: DateTime | null | undefined, now: DateTime = DateTime.now()): number {
  if (!createdAt || !DateTime.isDateTime(createdAt) || !createdAt.isValid) return 0;
  const weeks = Math.abs(Math.trunc(now.diff(createdAt, ['weeks', 'days']).weeks));
  return weeks % TEXT_SETS;
}

export function AddInsuranceCard({ dismiss }: { dismiss: () => void }) {
  const { t } = useTranslation(['upgrade', 'common']);
  const { data } = useQuery(AddInsuranceCardQuery);
  const lastAttemptOn = useAppSelector(selectLastAttemptOn);
  const { addHealthInsurance } = useAddHealthInsurance();
  const set = textSetOf(data?.memberV2?.createdAt);
  return (
    <Card
      testID="addInsuranceCard"
      title={t(`upgrade:addInsurance.cardCtas.${set}.title`)}
      description={
        <Trans
          t={t}
          i18nKey={`upgrade:addInsurance.cardCtas.${set}.description`}
          components={{ Bold: <PlainText style={textWeightStyles.bold} /> }}
        />
      }
      Icon={set === 0 ? Profile : Idea}
      iconColors={upgradeIconColors}
      rightButtonText={t(lastAttemptOn ? 'upgrade:addInsurance.addAgain' : 'upgrade:addInsurance.add')}
      rightOnPress={addHealthInsurance}
      bottomButtonText={t('upgrade:addInsurance.dismiss')}
      bottomOnPress={dismiss}
    />
  );
}
