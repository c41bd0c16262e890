// The questionnaire's six pages. Each gets the form's controller handle; only the support areas
// use the "Other" choice, which is screen state, not an answer.
import { useController, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ControlledTextInputField, MultiSelectList, RadioButtonList } from '@/common/design/forms';
import { toggleChoice } from '@/common/design/forms/choices/choiceLists';
import { Text } from '@/common/design/Text';
import { PriorTreatmentResponse, SocialSupportSystemResponse } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';
import { type PeerSurveyValues } from './usePeerSupportQuestionnaire';
import { CUSTOM_PRONOUN_SLUG, usePeerSupportAreas, usePronounsOptions } from './useQuestionnaireOptions';

/**
 * All pages share these props so that PeerSurvey can render whichever is current with the same
 * element. A page may ignore what it does not need. onHasOtherConcerns takes no value: it reports
 * a tap, and the owner flips the choice.
 */
export interface PageProps {
  control: Control<PeerSurveyValues>;
  hasOtherConcerns: boolean;
  onHasOtherConcerns: () => void;
}

function Description({ children }: { children: string }) {
  return (
    <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
      {children}
    </Text>
  );
}

/**
 * Holds no state: the caller says whether it is chosen and changes that on press. The checkbox
 * role and aria-checked convey the choice to screen readers, which cannot go by the background
 * colour.
 */
function Chip({
  title,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosenChip]}
    >
      <Text variant="text" size="sm" weight="bold" color={ColorsV2.Primary80}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Two kinds of choice look alike here. An area chip changes the list of ids in the form, while the
 * "Other" chip calls back to the screen and adds nothing to that list.
 */
export function SupportAreas({ control, hasOtherConcerns, onHasOtherConcerns }: PageProps) {
  const { t } = useTranslation('messaging');
  // While loading, the whole chip block is held back, "Other" included. After a failed load the
  // list is empty and "Other" stands alone.
  const { loading, supportAreas } = usePeerSupportAreas();
  const { field } = useController({ control, name: 'peerSupportAreaIds' });
  // Falls back to an empty list, so includes and toggleChoice have an array to work on.
  const chosen = field.value ?? [];
  // A tap adds the area at the end of the chosen ones or takes it out.
  const toggle = (id: number) => field.onChange(toggleChoice(chosen, id) as number[]);
  return (
    <View style={styles.page}>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.centred}>
        {t('ftux.peerSurvey.instructions')}
      </Text>
      {loading ? null : (
        <View testID="supportAreaChips" style={styles.chips}>
          {supportAreas.map((area) => (
            <Chip
              key={area.key}
              testID={`supportArea-${area.key}`}
              title={area.name}
              chosen={chosen.includes(area.id)}
              onPress={() => toggle(area.id)}
            />
          ))}
          <Chip
            testID="supportArea-other"
            title={t('ftux.peerSurvey.other')}
            chosen={hasOtherConcerns}
            onPress={onHasOtherConcerns}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The name does double duty as form field and testID. Its type admits just the two free-text
 * answers, so a misspelt field fails to compile.
 */
function TextPage({
  control,
  name,
  description,
  placeholder,
}: {
  control: Control<PeerSurveyValues>;
  name: 'otherConcerns' | 'considerations';
  description: string;
  placeholder: string;
}) {
  return (
    <View style={styles.page}>
      <Description>{description}</Description>
      <ControlledTextInputField
        control={control}
        name={name}
        testID={name}
        multiline
        placeholder={placeholder}
        placeholderTextColor={ColorsV2.Gray50}
      />
    </View>
  );
}

/**
 * Shown only while "Other" is chosen, but its text is not cleared when "Other" is unchosen later.
 */
export function OtherConcerns({ control }: PageProps) {
  const { t } = useTranslation('messaging');
  return (
    <TextPage
      control={control}
      name="otherConcerns"
      description={t('ftux.peerSurvey.otherConcerns.description')}
      placeholder={t('ftux.peerSurvey.otherConcerns.placeholder')}
    />
  );
}

/**
 * The props go unused because RadioButtonList is given just a field name. It relies on the
 * FormProvider that PeerSurvey puts around the pages, so this page cannot be drawn without one.
 */
export function SocialSupportSystem(_props: PageProps) {
  const { t } = useTranslation(['messaging', 'common']);
  return (
    <View style={styles.page}>
      <Description>{t('messaging:ftux.peerSurvey.supportSystem.description')}</Description>
      <RadioButtonList
        name="socialSupportSystem"
        options={[
          { title: t('common:yes'), value: SocialSupportSystemResponse.Yes },
          { title: t('common:no'), value: SocialSupportSystemResponse.No },
          { title: t('messaging:ftux.peerSurvey.notSure'), value: SocialSupportSystemResponse.NotSure },
        ]}
      />
    </View>
  );
}

/**
 * Declining is an answer of its own and is sent as PreferNotToAnswer. A member who picks nothing
 * leaves the field undefined, and it is left out of the input.
 */
export function PriorTreatment(_props: PageProps) {
  const { t } = useTranslation(['messaging', 'common']);
  return (
    <View style={styles.page}>
      <Description>{t('messaging:ftux.peerSurvey.priorTreatment.description')}</Description>
      <RadioButtonList
        name="priorTreatment"
        options={[
          { title: t('common:yes'), value: PriorTreatmentResponse.Yes },
          { title: t('common:no'), value: PriorTreatmentResponse.No },
          {
            title: t('messaging:ftux.peerSurvey.preferNotToSay'),
            value: PriorTreatmentResponse.PreferNotToAnswer,
          },
        ]}
      />
    </View>
  );
}

/**
 * The answer is spread over two fields: the ids of the tapped choices, and the written-in text.
 * They are joined into one list when the input is built.
 */
export function Pronouns({ control }: PageProps) {
  const { t } = useTranslation('messaging');
  // The custom entry is taken out because the text field stands in for it. With ids 11, 12 and 13,
  // where 13 is custom, the list offers 11 and 12.
  const options = usePronounsOptions()
    .filter((pronoun) => pronoun.slug !== CUSTOM_PRONOUN_SLUG)
    .map((pronoun) => ({ title: pronoun.name, value: pronoun.id }));
  return (
    <View style={styles.page}>
      <Description>{t('ftux.peerSurvey.pronouns.description')}</Description>
      <MultiSelectList name="pronounsIds" options={options} />
      <ControlledTextInputField
        control={control}
        name="customPronouns"
        testID="customPronouns"
        multiline
        placeholder={t('ftux.peerSurvey.pronouns.placeholder')}
      />
    </View>
  );
}

/**
 * The last page, where the screen shows Submit in place of Next and Skip.
 */
export function Considerations({ control }: PageProps) {
  const { t } = useTranslation('messaging');
  return (
    <TextPage
      control={control}
      name="considerations"
      description={t('ftux.peerSurvey.considerations.description')}
      placeholder={t('ftux.peerSurvey.considerations.placeholder')}
    />
  );
}

/**
 * A corner radius of 16 on a height of 32 gives the chips fully rounded ends. Android draws its
 * shadow from elevation, while the offset, opacity and radius apply on iOS. chosenChip comes after
 * chip in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    backgroundColor: ColorsV2.White,
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  chosenChip: { backgroundColor: ColorsV2.Orange10 },
});
