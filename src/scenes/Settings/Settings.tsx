// The settings list: three titled sections of pill rows, and the build line at the foot.
import { ScrollView, StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ScrollShimFooter } from '@/common/design/forms/classic';
import {
  openAboutKindlerow,
  openComplianceAndSecurity,
  openContactSupport,
  openCrisisResources,
  openMedicalDisclaimer,
  openPrivacyPolicy,
  openTermsAndConditions,
  openVisitHelpCenter,
} from '@/common/links';
import { useTranslation } from '@/common/translations';
import {
  DocumentIcon,
  HeadsetIcon,
  InfoIcon,
  InviteIcon,
  LifebuoyIcon,
  LockIcon,
  LogOutIcon,
  MedicalIcon,
  QuestionIcon,
  ShieldCheckIcon,
  StarIcon,
} from '@/icons/settingsIcons';
import { useRateInApp } from '@/scenes/MyDay/useRateInApp';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';
import { share } from '@/scenes/OnlineMeetings/share';
import { useSignOut } from '@/scenes/Shell/useSignOut';

import { BuildInfo } from './BuildInfo';
import { CheckForUpdates } from './CheckForUpdates';
import {
  AddAccessCode,
  AddHealthInsurance,
  DeleteAccountButton,
  DeveloperOptionsButton,
  FeaturesButton,
  ManageSubscriptionButton,
  rowIconColor,
  type RowDrawing,
  UpdatePhoneNumberButton,
  UpdatePreferredNameButton,
  UpdatePronounsButton,
} from './rows';
import { TappableRow } from './TappableRow';

/**
 * A row with fixed content. `Icon` is the component and not a drawn element, so that `Rows` can
 * give each icon the same stroke color.
 */
interface PlainRow {
  label: string;
  Icon: RowDrawing;
  onPress: () => void;
  showChevron?: boolean;
}

/**
 * The label is also the React key, so labels must differ within one list. A `showChevron` left out
 * becomes true here, while `TappableRow` itself draws no chevron unless told to; "Log out"
 * therefore has to pass false.
 */
function Rows({ rows }: { rows: PlainRow[] }) {
  return (
    <>
      {rows.map(({ label, Icon, onPress, showChevron = true }) => (
        <TappableRow
          key={label}
          label={label}
          icon={<Icon strokeColor={rowIconColor} />}
          showChevron={showChevron}
          onPress={onPress}
        />
      ))}
    </>
  );
}

/**
 * Reads no member data: the rows that depend on the member or the build are components without
 * props that decide for themselves whether to show. A row can thus vanish without this list
 * knowing.
 */
export function Settings() {
  const { t } = useTranslation('settings');
  const { attemptToRate } = useRateInApp();
  const { signOut } = useSignOut();

  // Built while rendering because the labels come from `t`; the array order is the order on
  // screen. `void` drops the promise an opener returns, so the press handler gives nothing back
  // and a rejection is not handled here.
  const kindlerowRows: PlainRow[] = [
    { label: t('visitHelpCenterButton'), Icon: QuestionIcon, onPress: () => void openVisitHelpCenter() },
    { label: t('crisisSupportButton'), Icon: LifebuoyIcon, onPress: () => void openCrisisResources() },
    { label: t('contactSupportButton'), Icon: HeadsetIcon, onPress: () => void openContactSupport() },
    { label: t('inviteFriends'), Icon: InviteIcon, onPress: () => void share() },
    { label: t('rateAppButton'), Icon: StarIcon, onPress: attemptToRate },
    { label: t('aboutButton'), Icon: InfoIcon, onPress: () => void openAboutKindlerow() },
    { label: t('privacyPolicy'), Icon: LockIcon, onPress: () => void openPrivacyPolicy() },
    { label: t('termsAndConditions'), Icon: DocumentIcon, onPress: () => void openTermsAndConditions() },
    { label: t('medicalDisclaimer'), Icon: MedicalIcon, onPress: () => void openMedicalDisclaimer() },
    {
      label: t('complianceAndSecurity'),
      Icon: ShieldCheckIcon,
      onPress: () => void openComplianceAndSecurity(),
    },
  ];

  // The order of the children is the order on screen, which the settings test compares label by
  // label. `CheckForUpdates` stands outside `kindlerowRows` because it has a loading state, which
  // `PlainRow` cannot express.
  return (
    <ScrollView testID="settingsScreen" style={styles.scene} contentContainerStyle={styles.content}>
      <SectionHeader title={t('accountSectionHeader')} style={styles.sectionHeader} />
      <DeveloperOptionsButton />
      <UpdatePhoneNumberButton />
      <UpdatePronounsButton />
      <UpdatePreferredNameButton />
      <ManageSubscriptionButton />
      <AddAccessCode />
      <AddHealthInsurance />
      <FeaturesButton />
      <SectionHeader title={t('kindlerowSectionHeader')} style={styles.sectionHeader} />
      <Rows rows={kindlerowRows} />
      <CheckForUpdates />
      <SectionHeader title={t('optionsSectionHeader')} style={styles.sectionHeader} />
      {/* Logs out at once; nothing asks first. */}
      <Rows
        rows={[{ label: t('signOut'), Icon: LogOutIcon, onPress: () => void signOut(), showChevron: false }]}
      />
      <DeleteAccountButton />
      <BuildInfo />
      <ScrollShimFooter style={styles.shim} />
    </ScrollView>
  );
}

/**
 * The content margin and the header's own left margin add up, so a section title is set 16 + 16 =
 * 32 in from the scroll view's edge. The shim repeats the scene's background color so that the
 * foot does not stand out against it.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { marginHorizontal: 16, paddingBottom: 16 },
  sectionHeader: { marginTop: 24, marginBottom: 8, marginLeft: 16 },
  shim: { backgroundColor: ColorsV2.Primary10 },
});
