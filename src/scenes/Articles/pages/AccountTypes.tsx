/*
 * Lays out the account types article as one scrolling column of texts, each looked up in the
 * `articles` translations, with buttons placed after the passages they act on. Two buttons
 * navigate to screens, one runs the shared insurance hook, and two hand over to the contact
 * helpers in the links module. `ArticlePage` supplies the scroll view, the insets and the closing
 * button back to the top. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { callCustomerSupport, openContactUs } from '@/common/links';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import ChooseYourPlan from '@/icons/ChooseYourPlan.png';
import { Crowd } from '@/icons/illustrations/articles/pageArt';

import { type ArticleNavigation } from '../navigation';
import { useAddHealthInsurance } from '../useAddHealthInsurance';

import { ArticleButton, ArticlePage, Paragraph, Title, useContentWidth } from './ArticlePage';
import { BulletPoint } from './BulletPoint';

/** What each kind of account offers, with the ways to change to another. */
export function AccountTypes() {
  const { t } = useTranslation('articles');
  // The composite type covers the logged-in stack and the root switch around it, so the route
  // names and parameters below are checked against both.
  const navigation = useNavigation<ArticleNavigation>();
  const { addHealthInsurance } = useAddHealthInsurance();
  // A tenth wider than the text column: a content width of 340 gives 374, so the centred picture
  // reaches 17 past the column on each side. The value serves as height too, making a square box
  // in which `contain` shows the whole picture.
  const planWidth = useContentWidth() * 1.1;
  return (
    <ArticlePage testID="article.accountTypes">
      <View style={styles.crowd}>
        <Crowd />
      </View>
      <Title>{t('accountTypes.title')}</Title>
      <Paragraph>{t('accountTypes.firstSection')}</Paragraph>
      <Image
        testID="chooseYourPlan"
        accessibilityIgnoresInvertColors
        source={ChooseYourPlan}
        resizeMode="contain"
        style={[styles.plan, { width: planWidth, height: planWidth }]}
      />
      <BulletPoint title={t('accountTypes.kindlerowBasicTitle')} text={t('accountTypes.kindlerowBasic')} />
      <BulletPoint
        title={t('accountTypes.subscriptionAccountsTitle')}
        text={t('accountTypes.subscriptionAccounts')}
      />
      <ArticleButton
        title={t('accountTypes.updateSubscription')}
        onPress={() => navigation.navigate(Route.ChangeSubscriptionPrice)}
      />
      <Paragraph>{t('accountTypes.thirdSection')}</Paragraph>
      <BulletPoint
        title={t('accountTypes.insurancePartner')}
        text={t('accountTypes.insurancePartnerDescription')}
        footer={t('accountTypes.insurancePartnerCheck')}
      />
      <ArticleButton title={t('accountTypes.updateInsuranceInfo')} onPress={addHealthInsurance} />
      <BulletPoint
        title={t('accountTypes.providerPartner')}
        text={t('accountTypes.providerPartnerDescription')}
        footer={t('accountTypes.providerPartnerCheck')}
      />
      <ArticleButton
        title={t('accountTypes.enterRewardsCode')}
        onPress={() => navigation.navigate(Route.UpgradeAccountStack, { screen: Route.AddAccessCode })}
      />
      <BulletPoint
        title={t('accountTypes.kindlerowWorks')}
        text={t('accountTypes.kIndlerowWorksDescription')}
        footer={t('accountTypes.kindlerowWorksCheck')}
      />
      <ArticleButton title={t('accountTypes.contactUs')} onPress={() => void openContactUs()} />
      <Paragraph>{t('accountTypes.lastSection')}</Paragraph>
      <ArticleButton
        title={t('accountTypes.contactCustomerService')}
        onPress={() => void callCustomerSupport()}
      />
    </ArticlePage>
  );
}

/**
 * The plan's size is missing here because it depends on the window width and is set during
 * rendering.
 */
const styles = StyleSheet.create({
  crowd: { height: 224, alignItems: 'center', justifyContent: 'center' },
  plan: { alignSelf: 'center' },
});
