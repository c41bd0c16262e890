// The redemption form: one brand's amount, checked against the brand's bounds and the balance
// while the member types or chooses, then sent as a gift-card redemption.
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { blackTranslucent, Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { KeyboardAwareScrollView } from '@/common/platform/keyboardAwareScrollView';
import { type Route, type RootStackParamList } from '@/common/routes';
import { Trans, useTranslation } from '@/common/translations';

import { isFixedItem, type Brand } from '../brands';
import { Disclaimer } from '../GiftCardSelection/Disclaimer';
import { balanceDecimals } from '../money';
import { useRewardsQuery } from '../useRewardsQuery';
import { FixedOptions } from './FixedOptions';
import { readAmount, redeemSchema, type RedeemFormValues } from './redeemSchema';
import { useCreateRedeemedReward } from './useCreateRedeemedReward';
import { VariableValueInput } from './VariableValueInput';

/**
 * Ties the route's brand, the current balance and the form together. The balance feeds the
 * validation rules, the fields write `amount` and `utid` into the form, and Redeem submits them
 * once the rules pass. The amount fields get the form through FormProvider and take no form props,
 * so they must stay inside it.
 */
export function RedeemReward() {
  const { t } = useTranslation('wallet');
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.RedeemReward>>();
  // The brand record as the catalogue delivered it.
  const brand = params.selectedBrand as unknown as Brand;
  // The first item decides the layout, the title and the starting `utid`. It is undefined for a
  // brand without items; `utid` then starts empty, which the schema refuses, so Redeem stays
  // disabled.
  const [first] = brand.items;
  const { rewardsBalance } = useRewardsQuery();
  const { createRedeemedReward } = useCreateRedeemedReward();

  // Built again when the balance changes, so the next check runs with the balance of that moment.
  const resolver = useMemo(
    () => yupResolver(redeemSchema(brand.items, rewardsBalance, t)) as unknown as Resolver<RedeemFormValues>,
    [brand.items, rewardsBalance, t],
  );
  // `onChange` checks the form on each edit, which lets the button and the error follow the
  // typing. The amount starts undefined, so the form opens invalid but without an error text. A
  // pressed pill replaces the starting `utid`; the typed field leaves it alone, so a variable
  // brand is redeemed with its first item.
  const form = useForm<RedeemFormValues>({
    mode: 'onChange',
    defaultValues: { amount: undefined, utid: first?.utid ?? '' },
    resolver,
  });
  // The form state is a proxy that tracks only the fields read during drawing; reading both here
  // is what redraws the button when they change.
  const { isValid, isSubmitting } = form.formState;

  // `handleSubmit` runs the rules first and calls this only when they pass. Awaiting the request
  // keeps `isSubmitting` true until it ends, and that blocks a second press. The field may hold
  // text, so " 12" is turned into 12 here; the 0 stands in for an amount that is undefined, which
  // the rules have already refused.
  const redeem = form.handleSubmit(async (values) => {
    await createRedeemedReward({ amount: readAmount(values.amount) ?? 0, utid: values.utid });
  });

  const fixedBrand = isFixedItem(first);
  // A variable item has a reward name of its own. Fixed items have none, so their brand's name is
  // the title, as it is for a brand without items.
  const title = fixedBrand || first === undefined ? brand.name : first.rewardName;

  // With `keyboardShouldPersistTaps="handled"`, the first tap on Redeem counts while the keyboard
  // is open; by default it would only close the keyboard.
  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView
        testID="redeemReward"
        style={styles.scene}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={32}
      >
        <View style={styles.imageShadow}>
          <Image
            source={{ uri: brand.image }}
            aria-label={brand.name}
            accessibilityIgnoresInvertColors
            style={styles.image}
          />
        </View>
        <PlainText accessibilityRole="header" style={styles.title}>
          {title}
        </PlainText>
        <View style={styles.amount}>
          {fixedBrand ? <FixedOptions options={brand.items} /> : <VariableValueInput />}
        </View>
        <PlainText testID="redeemBalance" numberOfLines={2} style={styles.balance}>
          <Trans
            t={t}
            i18nKey="redeemForm.balance"
            values={{ rewardsBalance: balanceDecimals(rewardsBalance) }}
            components={{ Text: <PlainText style={styles.bold} /> }}
          />
        </PlainText>
        <Button
          testID="redeemButton"
          mode={ButtonMode.SecondaryWithGray}
          title={t('redeemForm.buttonText')}
          disabled={!isValid || isSubmitting}
          onPress={() => void redeem()}
          style={styles.button}
        />
        <View style={styles.disclaimer}>
          <Disclaimer disclaimerHtml={brand.disclaimer} />
        </View>
      </KeyboardAwareScrollView>
    </FormProvider>
  );
}

/**
 * The shadow sits on a view around the picture, and both use a radius of 8 so that their corners
 * match. Android takes the shadow from `elevation`, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  imageShadow: {
    alignSelf: 'center',
    borderRadius: 8,
    shadowColor: blackTranslucent(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  image: { width: 150, height: 94.5, borderRadius: 8 },
  title: {
    fontFamily: Font.Bold,
    fontSize: 20,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginTop: 16,
  },
  amount: { marginTop: 24 },
  balance: {
    fontFamily: Font.Regular,
    fontSize: 14,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginTop: 24,
  },
  bold: { fontFamily: Font.Bold },
  button: { marginTop: 24 },
  disclaimer: { marginTop: 32 },
});
