// The Insights tab's header: the member's name and, when there is one, the current challenge
// on a crown. It shows what the cache holds for the member and follows later changes there.
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { screenTitle, Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { HeaderSprigLeft, HeaderSprigRight } from '@/icons/illustrations/InsightsDrawings';

import { Crown } from './Crown';
import { InsightsHeaderQuery } from './insights.operations';

export interface HeaderMember {
  preferredName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The preferred name; else first and last name when both are set; else the fallback. */
export function headerTitle(member: HeaderMember | null | undefined, fallback: string): string {
  if (member?.preferredName) return member.preferredName;
  if (member?.firstName && member.lastName) return `${member.firstName} ${member.lastName}`;
  return fallback;
}

export function Header() {
  const { t } = useTranslation('insights');
  // Without an answer (still loading, or failed) the member record counts as empty; the client's
  // shared error handling deals with the failure itself.
  const { data } = useQuery(InsightsHeaderQuery);
  const member = data?.memberV2;
  const challenge = member?.currentChallengeV2;

  return (
    <View testID="insightsHeader" style={styles.panel}>
      <Text
        variant="heading"
        size="sm"
        weight="extraBold"
        color={ColorsV2.White}
        numberOfLines={1}
        {...screenTitle}
        style={styles.title}
      >
        {headerTitle(member, t('defaultHeader'))}
      </Text>
      {challenge ? (
        <View testID="currentChallenge" style={styles.challengeRow}>
          <Text variant="text" size="md" weight="semiBold" color={ColorsV2.White}>
            {t('currentChallenge')}
          </Text>
          <Crown>{String(challenge.number)}</Crown>
        </View>
      ) : null}
      <View style={styles.decorations} pointerEvents="none">
        <HeaderSprigLeft />
        <HeaderSprigRight />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: ColorsV2.Primary80,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    minHeight: normalizedHeight(68),
    paddingTop: normalizedHeight(8),
    paddingHorizontal: normalizedWidth(16),
    justifyContent: 'center',
    shadowColor: ColorsV2.Gray50,
    shadowOffset: { width: 0, height: normalizedHeight(4) },
    shadowOpacity: 0.3,
    shadowRadius: normalizedHeight(6),
    elevation: 4,
  },
  title: { textAlign: 'center', paddingHorizontal: normalizedWidth(20) },
  challengeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalizedHeight(4),
  },
  decorations: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: -normalizedWidth(8),
  },
});
