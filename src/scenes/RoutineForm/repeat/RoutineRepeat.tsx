// The repeat screen: seven fixed choices that write the form's repeat values and return to the
// form, and the way to a custom repeat.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Palette } from '@/common/design/colors';
import {
  defaultFormScene,
  FormScene,
  PageHeader,
  ScrollShimFooter,
  TappableRow,
} from '@/common/design/forms/classic';
import { Route, type RoutineFormStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { useRoutineFormContext } from '../RoutineFormProvider';
import { useReturnToForm } from '../useReturnToForm';
import { FormOption } from '../subform/FormOption';
import { subformStyles } from '../subform/subformStyles';
import { convenienceRepeatOptions, useSelected, type RepeatConfig } from './convenienceRepeatOptions';

type FormNavigation = NavigationProp<RoutineFormStackParamList>;

/**
 * One fixed choice as a radio row. It is marked when the form's three repeat values equal its
 * config, and a press writes those three values before going back, so the form is drawn with the
 * complete rule.
 */
export function RepeatOption({ config, label }: { config: RepeatConfig; label: string }) {
  const { setValue } = useRoutineFormContext();
  const returnToForm = useReturnToForm();
  const selected = useSelected(config);
  return (
    <FormOption
      label={label}
      selected={selected}
      onPress={() => {
        // A copy is written because config belongs to a table shared by the whole module; the form
        // then never holds the table's own array.
        setValue('byWeekday', [...config.byWeekday]);
        setValue('frequency', config.frequency);
        setValue('interval', config.interval);
        returnToForm();
      }}
    />
  );
}

/**
 * Selected when the form's values equal none of the fixed choices. A daily rule with interval 3
 * marks this row, and so does a weekly rule on Tuesday alone. The press only navigates and writes
 * nothing, so opening the custom screen leaves the rule as it was.
 */
export function CustomRepeatLink() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<FormNavigation>();
  const selected = useSelected();
  return (
    <TappableRow
      testID="customRepeat"
      label={t('common:custom')}
      textStyle={{ color: Palette.PrimaryDarkGray }}
      showChevron
      selected={selected}
      onPress={() => navigation.navigate(Route.RoutineFormRepeatCustom)}
    />
  );
}

/**
 * Labels serve as keys because two entries share the translation key "weekly" and differ by their
 * count, "Every week" and "Every 2 weeks". The custom row stays outside the radio group, since it
 * opens another screen instead of being a choice itself.
 */
export function RoutineRepeat() {
  const { t } = useTranslation('routineForm');
  const { sceneColor } = useRoutineFormContext();
  return (
    <FormScene options={{ ...defaultFormScene, sceneColor }}>
      <PageHeader title={t('routineForm:repeatTitle')} contentStyle={subformStyles.container}>
        <View style={subformStyles.spacer} />
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a group: its radio buttons do the pressing */}
        <View accessibilityRole="radiogroup" accessibilityLabel={t('routineForm:repeatTitle')}>
          {convenienceRepeatOptions().map(({ label, config }) => (
            <RepeatOption key={label} config={config} label={label} />
          ))}
        </View>
        <View style={subformStyles.spacer} />
        <CustomRepeatLink />
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}
