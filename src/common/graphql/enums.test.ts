/*
 * Holds the generated enumerations to a handwritten table, so that a regenerated module with a
 * missing, extra, renamed or reordered member fails here. The table is compared first by set names
 * and then, one test per set, by members and wire values, which also exercises wireValues from the
 * registry. The remaining tests pin down single cases where the constant name and the wire value
 * are easily confused. A deliberate change to the API's sets has to be made in the table as well.
 */
import * as enums from './generated/enums';
import { wireValues } from './registry';

// Every set with its members in order; a member whose wire value differs from its name
// is written "Name=value".
const sets: Record<string, string[]> = {
  AccountStatus: ['Active=ACTIVE', 'Deactivated=DEACTIVATED', 'GracePeriod=GRACE_PERIOD'],
  BhConcernsInput: ['No', 'NotCurrently', 'PreferNotToAnswer', 'Yes'],
  CategoryGroup: [
    'Chores',
    'CourtAppointment',
    'DeviceDowntime',
    'EatDrink',
    'Exercise',
    'Finance',
    'Gateway',
    'GroupSession',
    'GroupSupport',
    'HealthManagement',
    'Hobbies',
    'Housing',
    'Hygiene',
    'Job',
    'MedicallyAssistedTreatment',
    'Meditation',
    'Meeting',
    'OneOnOne',
    'OnlineMeeting',
    'Other',
    'ReadWrite',
    'ReligionSpirituality',
    'School',
    'Sleep',
    'SocialTime',
    'UrinalysisAppointment',
    'KDlOnlineMeetings',
    'KDlPeerSupport',
  ],
  ChallengeGoalType: ['RoutineCheckin', 'RoutineCreation'],
  ContractType: ['HealthPlan', 'ServiceProvider', 'KdlWorks'],
  DashboardNotificationEvent: [
    'AccountDeactivated',
    'AccountDeleted',
    'GoalCreated',
    'GoalDeleted',
    'PaymentFailed',
    'PeerAssigned',
    'SubscriptionCanceled',
  ],
  DistributionMethod: [
    'CustomerService',
    'Email',
    'Letter',
    'Multiuse',
    'Other',
    'PrintedTicket',
    'SlickText',
    'Upcall',
  ],
  EngagementType: ['InAppMessaging', 'InPerson', 'Other', 'PhoneCall', 'TextMessaging', 'VideoCall'],
  ExperiencingConcernsResponse: ['No', 'NotCurrently', 'PreferNotToAnswer', 'Yes'],
  IntakeEngagementFrequencyInterval: ['Day', 'Month', 'Week'],
  KdlWorksConnectionType: ['Dependent', 'Employee', 'PreferNotToAnswer', 'Spouse'],
  MessageSentByRole: ['Admin', 'Member', 'MemberEngagementSpecialist', 'Peer', 'PeerSupervisor'],
  MessagingBenefitStatus: ['Active', 'Expired'],
  OkToContactInput: ['No', 'TextMessageOnly', 'Yes'],
  Order: ['Asc=asc', 'Desc=desc'],
  PriorTreatmentResponse: ['No', 'PreferNotToAnswer', 'Yes'],
  PublicMeetingType: ['General', 'Specialized'],
  QueryMembersOrderBy: [
    'AccountDeactivationDate',
    'BenefitsActivatedAt',
    'ContractName',
    'CreatedAt',
    'EarnedRewards',
    'Id=ID',
    'Language',
    'LastMessageRead',
    'LastMessageSent',
    'LastMessageSentBy',
    'MaxPotentialRewards',
    'MessageCount',
    'MessagingEndsAt',
    'Name',
    'ProgressDate',
    'RewardsEndsAt',
    'TreatmentProviderName',
  ],
  RewardsCodesOrderBy: ['Code', 'ContractName', 'CreatedAt', 'DistributionMethod', 'TreatmentProviderName'],
  RoiStatus: ['Sent', 'Signed'],
  Role: ['Admin', 'MemberEngagementSpecialist', 'Peer', 'PeerSupervisor'],
  RolloutPhase: ['Dev', 'Initial', 'Off', 'On'],
  RoutineCreationRequirement: ['Location', 'LocationOrUserLink', 'None', 'ProviderLink'],
  RoutineOrigin: ['DefaultDay', 'Planora', 'Self', 'TreatmentCenter'],
  RoutineStatusType: ['Accepted', 'Mandatory', 'Pending', 'Rejected'],
  RoutineType: ['SelfCare', 'Support'],
  SocialSupportSystemResponse: ['No', 'NotSure', 'Yes'],
  SubscriptionStatus: [
    'Active=active',
    'Canceled=canceled',
    'Incomplete=incomplete',
    'IncompleteExpired=incomplete_expired',
    'PastDue=past_due',
    'Trialing=trialing',
    'Unpaid=unpaid',
  ],
  SudConcernsInput: ['No', 'PreferNotToAnswer', 'Yes'],
  ValueType: ['FixedValue=FIXED_VALUE', 'VariableValue=VARIABLE_VALUE'],
  WellnessGoalDomain: [
    'DailyLivingAndRoutines',
    'Education',
    'Employment',
    'Finances',
    'Housing',
    'Legal',
    'MentalHealth',
    'Other',
    'PhysicalHealth',
    'Relationships',
    'Safety',
    'Spirituality',
  ],
  WellnessGoalPriorityLevel: ['High', 'Low', 'Medium'],
  WellnessGoalStatus: ['Complete', 'InProgress', 'Paused'],
};

/**
 * The module's type lists each enum separately and has no string index, so the cast goes through
 * unknown to allow lookup by set name.
 */
const published = enums as unknown as Record<string, Record<string, string>>;

describe('enumerations of the API', () => {
  it('publishes the 33 sets and nothing else', () => {
    // Guards the table itself: dropping a set from both the table and the module would satisfy the
    // comparison of names below, but not this count.
    expect(Object.keys(sets)).toHaveLength(33);
    // Both sides are sorted because the order in which the sets are exported does not matter,
    // unlike the order of members within a set.
    expect(Object.keys(published).sort()).toEqual(Object.keys(sets).sort());
  });

  it.each(Object.entries(sets))('%s has its members with their wire values', (name, members) => {
    const expected = members.map((member) => {
      // "Active=ACTIVE" splits into Active and ACTIVE. "No" has no equals sign, so the second part
      // is undefined and the default makes the wire value "No" too.
      const [constant, wire = constant] = member.split('=');
      return [constant, wire];
    });
    // String enums have no reverse mapping, so the entries are exactly the members, in declaration
    // order. Comparing arrays makes that order count: swapping two members fails the test.
    expect(Object.entries(published[name])).toEqual(expected);
    // wireValues must give the values, in the same order, and not the constant names.
    expect(wireValues(published[name])).toEqual(expected.map(([, wire]) => wire));
  });

  it('sends and compares the wire value where it differs from the constant name', () => {
    expect(enums.SubscriptionStatus.IncompleteExpired).toBe('incomplete_expired');
    expect(enums.QueryMembersOrderBy.Id).toBe('ID');
    expect(wireValues(enums.SubscriptionStatus)).not.toContain('IncompleteExpired');
    // The cast is needed because the compiler would reject the constant name as a value; at run
    // time "PastDue" matches nothing, since the member holds "past_due".
    expect(Object.values(enums.SubscriptionStatus).includes('PastDue' as enums.SubscriptionStatus)).toBe(
      false,
    );
  });

  it('keeps the exact case of the two KDl category groups', () => {
    expect(enums.CategoryGroup.KDlOnlineMeetings).toBe('KDlOnlineMeetings');
    expect(enums.CategoryGroup.KDlPeerSupport).toBe('KDlPeerSupport');
    // The comparison is case-sensitive: with a lower-case d this is a different string, which the
    // server's value would not match.
    expect(wireValues(enums.CategoryGroup)).not.toContain('KdlOnlineMeetings');
  });

  it('lets a value outside a set pass unchanged and match none of its members', () => {
    // The string annotation keeps the literal type from being inferred, as with a value that
    // arrives at run time. The enum cast below converts nothing; it only satisfies the compiler.
    const received: string = 'Coordinator';
    expect(wireValues(enums.Role).includes(received as enums.Role)).toBe(false);
  });
});
