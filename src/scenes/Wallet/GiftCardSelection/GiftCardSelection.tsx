// The brand choice: the catalogue's brands grouped by the least amount each accepts, one tile per
// brand, and the legal disclaimers. A tile opens the redemption form for its brand.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { PlainText } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { brandSections, type Brand } from '../brands';
import { useRewardsCatalog } from '../useRewardsCatalog';
import { useRewardsQuery } from '../useRewardsQuery';
import { BrandCard } from './BrandCard';
import { Disclaimer } from './Disclaimer';
import { EmptyList } from './EmptyList';

/**
 * The general terms come first, then those of the flagged brands in catalogue order. The key
 * carries the index as well as the name, so two brands of the same name would still have distinct
 * keys.
 */
function Disclaimers({ brands }: { brands: readonly Brand[] }) {
  const { t } = useTranslation('wallet');
  return (
    <View testID="disclaimers" style={styles.disclaimers}>
      <Disclaimer disclaimerHtml={t('giftcardOptions.generalDisclaimer')} />
      {brands
        .filter((brand) => brand.alwaysShowDisclaimer)
        .map((brand, index) => (
          <Disclaimer key={`${index}.${brand.name}`} disclaimerHtml={brand.disclaimer} />
        ))}
    </View>
  );
}

export function GiftCardSelection() {
  const { t } = useTranslation('wallet');
  const { rewardsCatalog, loading } = useRewardsCatalog();
  // The balance comes from a separate hook whose loading state is not read here: the catalogue
  // alone decides when the page appears.
  const { rewardsBalance } = useRewardsQuery();

  // This check has to stay ahead of the one for an empty catalogue; otherwise a list that is empty
  // because its answer is pending would show the connection problem.
  if (loading) {
    return (
      <View style={styles.scene}>
        <Spinner testID="giftCardsLoading" color={Color.Mango} />
      </View>
    );
  }

  // An empty catalogue replaces the whole page, so the balance and the disclaimers are left out
  // too.
  if (rewardsCatalog.length === 0) {
    return (
      <View style={styles.scene}>
        <EmptyList />
      </View>
    );
  }

  // A section's minimum serves as its key, its testID and its title, so brandSections must return
  // each minimum once. The value 1 gets the no-minimum title, while 5 reads "$5 MINIMUM".
  return (
    <ScrollView testID="giftCardSelection" style={styles.scene} contentContainerStyle={styles.content}>
      <PlainText numberOfLines={4} style={styles.header}>
        {t('giftcardOptions.header')}
      </PlainText>
      <PlainText testID="giftCardsBalance" numberOfLines={2} style={styles.balance}>
        {t('giftcardOptions.balance', { rewardsBalance })}
      </PlainText>
      {brandSections(rewardsCatalog).map(({ minimum, brands }) => (
        <View key={minimum} testID={`brandSection.${minimum}`}>
          <PlainText testID="brandSectionTitle" style={styles.sectionTitle}>
            {minimum === 1
              ? t('giftcardOptions.noMinimumSubheader')
              : t('giftcardOptions.minimumSubheader', { minimum })}
          </PlainText>
          <View style={styles.tiles}>
            {brands.map((brand) => (
              <BrandCard key={brand.name} brand={brand} />
            ))}
          </View>
        </View>
      ))}
      <Disclaimers brands={rewardsCatalog} />
    </ScrollView>
  );
}

/**
 * The gap between two tiles in a row is what space-between leaves over. On a window and screen 390
 * wide, the padding of 16 on both sides leaves 358, two tiles of 390 / 2 - 24 = 171 take 342, and
 * 16 remain, equal to the margin below a tile. Changing the padding or the tile width alone can
 * push the second tile onto the next row.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Color.MysticGray },
  content: { padding: 16 },
  header: { fontFamily: Font.Bold, fontSize: 20, color: Color.CharcoalGray, textAlign: 'center' },
  balance: {
    fontFamily: Font.Regular,
    fontSize: 14,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginTop: 8,
  },
  sectionTitle: { fontFamily: Font.Bold, fontSize: 13, color: Color.Grape, marginTop: 32, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  disclaimers: { marginTop: 48, gap: 8 },
});
