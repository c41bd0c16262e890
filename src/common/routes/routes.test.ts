/*
 * Pins the route table: its size, the uniqueness of its values and the exact names whose value
 * differs from their key. Adding or removing a route, or changing a single value, fails here until
 * the expectations are changed too.
 */
import { Route } from './index';

describe('Route', () => {
  it('has 100 names with 100 different values', () => {
    expect(Object.keys(Route)).toHaveLength(100);
    // A set drops duplicates, so two keys sharing one value would give 99.
    expect(new Set(Object.values(Route)).size).toBe(100);
  });

  it('differs from its key in exactly these 16 names', () => {
    // Only the pairs that differ are kept; `toEqual` ignores key order, so the list below may
    // stand in any order.
    const differing = Object.fromEntries(Object.entries(Route).filter(([key, value]) => key !== value));
    expect(differing).toEqual({
      OnboardingAccountDetailsForm: 'AcctCreation_DetailsForm',
      OnboardingEnterAccessCode: 'AcctCreation_EnterAccessCode',
      OnboardingLegalAcceptance: 'AcctCreation_LegalAcceptance',
      OnboardingReverifyContact: 'AcctCreation_ReverifyContact',
      OnboardingRequestPhoneNumberVerification: 'AcctCreation_ReqPhoneVerification',
      OnboardingVerifyPhoneNumber: 'AcctCreation_VerifyPhoneNumber',
      GoalsViewGoal: 'Goals_ViewGoal',
      RoutineFormRepeatCustom: 'RoutineRepeatCustom',
      SettingsDeleteAccount: 'Settings_DeleteAccount',
      SettingsDeveloperOptions: 'Settings_DeveloperOptions',
      SettingsFeatures: 'Settings_Features',
      SettingsPreferredName: 'Settings_PreferredName',
      SettingsTimeTravel: 'Settings_DeveloperOptions_TimeTravel',
      SettingsUpdatePhoneNumber: 'Settings_UpdatePhoneNumber',
      SettingsUpdatePronouns: 'Settings_UpdatePronouns',
      SettingsVerifyPhoneNumber: 'Settings_VerifyPhoneNumber',
    });
  });
});
