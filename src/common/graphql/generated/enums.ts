/* eslint-disable */
export enum AccountStatus {
  /**
   * The wire value is upper case here, while SubscriptionStatus.Active is "active" and
   * MessagingBenefitStatus.Active is "Active". Compare with the member of the right enum, never
   * with a literal borrowed from another.
   */
  Active = 'ACTIVE',
  Deactivated = 'DEACTIVATED',
  GracePeriod = 'GRACE_PERIOD'
}

/**
 * Has the same members and values as ExperiencingConcernsResponse, yet TypeScript treats the two
 * as unrelated types: a value of one cannot be assigned to the other without a conversion.
 */
export enum BhConcernsInput {
  No = 'No',
  NotCurrently = 'NotCurrently',
  PreferNotToAnswer = 'PreferNotToAnswer',
  Yes = 'Yes'
}

export enum CategoryGroup {
  Chores = 'Chores',
  CourtAppointment = 'CourtAppointment',
  DeviceDowntime = 'DeviceDowntime',
  EatDrink = 'EatDrink',
  Exercise = 'Exercise',
  Finance = 'Finance',
  Gateway = 'Gateway',
  GroupSession = 'GroupSession',
  GroupSupport = 'GroupSupport',
  HealthManagement = 'HealthManagement',
  Hobbies = 'Hobbies',
  Housing = 'Housing',
  Hygiene = 'Hygiene',
  Job = 'Job',
  MedicallyAssistedTreatment = 'MedicallyAssistedTreatment',
  Meditation = 'Meditation',
  Meeting = 'Meeting',
  OneOnOne = 'OneOnOne',
  OnlineMeeting = 'OnlineMeeting',
  Other = 'Other',
  ReadWrite = 'ReadWrite',
  ReligionSpirituality = 'ReligionSpirituality',
  School = 'School',
  Sleep = 'Sleep',
  SocialTime = 'SocialTime',
  UrinalysisAppointment = 'UrinalysisAppointment',
  /**
   * The capital D and small l belong to the wire value. Respelling the string to match KdlWorks
   * elsewhere would stop it from matching. OnlineMeeting above is a separate, singular value.
   */
  KDlOnlineMeetings = 'KDlOnlineMeetings',
  KDlPeerSupport = 'KDlPeerSupport'
}

export enum ChallengeGoalType {
  RoutineCheckin = 'RoutineCheckin',
  RoutineCreation = 'RoutineCreation'
}

export enum ContractType {
  HealthPlan = 'HealthPlan',
  ServiceProvider = 'ServiceProvider',
  KdlWorks = 'KdlWorks'
}

export enum DashboardNotificationEvent {
  AccountDeactivated = 'AccountDeactivated',
  AccountDeleted = 'AccountDeleted',
  GoalCreated = 'GoalCreated',
  GoalDeleted = 'GoalDeleted',
  PaymentFailed = 'PaymentFailed',
  PeerAssigned = 'PeerAssigned',
  SubscriptionCanceled = 'SubscriptionCanceled'
}

export enum DistributionMethod {
  CustomerService = 'CustomerService',
  Email = 'Email',
  Letter = 'Letter',
  Multiuse = 'Multiuse',
  Other = 'Other',
  PrintedTicket = 'PrintedTicket',
  SlickText = 'SlickText',
  Upcall = 'Upcall'
}

export enum EngagementType {
  InAppMessaging = 'InAppMessaging',
  InPerson = 'InPerson',
  Other = 'Other',
  PhoneCall = 'PhoneCall',
  TextMessaging = 'TextMessaging',
  VideoCall = 'VideoCall'
}

export enum ExperiencingConcernsResponse {
  No = 'No',
  NotCurrently = 'NotCurrently',
  PreferNotToAnswer = 'PreferNotToAnswer',
  Yes = 'Yes'
}

/**
 * Members stand in alphabetical order, not by length: Month comes before Week, so position says
 * nothing about duration.
 */
export enum IntakeEngagementFrequencyInterval {
  Day = 'Day',
  Month = 'Month',
  Week = 'Week'
}

export enum KdlWorksConnectionType {
  Dependent = 'Dependent',
  Employee = 'Employee',
  PreferNotToAnswer = 'PreferNotToAnswer',
  Spouse = 'Spouse'
}

/**
 * Has the four values of Role plus Member. The shared values are equal strings, but the enum types
 * are distinct, so a Role needs a conversion before it can be used here.
 */
export enum MessageSentByRole {
  Admin = 'Admin',
  Member = 'Member',
  MemberEngagementSpecialist = 'MemberEngagementSpecialist',
  Peer = 'Peer',
  PeerSupervisor = 'PeerSupervisor'
}

export enum MessagingBenefitStatus {
  Active = 'Active',
  Expired = 'Expired'
}

/**
 * Three answers, so it cannot be reduced to a boolean without losing TextMessageOnly. "No" is also
 * a non-empty string and therefore truthy; compare with the member instead of testing the value.
 */
export enum OkToContactInput {
  No = 'No',
  TextMessageOnly = 'TextMessageOnly',
  Yes = 'Yes'
}

/**
 * Lower case on the wire, unlike the sort keys it can be read beside: "asc", not "Asc".
 */
export enum Order {
  Asc = 'asc',
  Desc = 'desc'
}

export enum PriorTreatmentResponse {
  No = 'No',
  PreferNotToAnswer = 'PreferNotToAnswer',
  Yes = 'Yes'
}

export enum PublicMeetingType {
  General = 'General',
  Specialized = 'Specialized'
}

export enum QueryMembersOrderBy {
  AccountDeactivationDate = 'AccountDeactivationDate',
  BenefitsActivatedAt = 'BenefitsActivatedAt',
  ContractName = 'ContractName',
  CreatedAt = 'CreatedAt',
  EarnedRewards = 'EarnedRewards',
  /**
   * The one member of this set whose value differs from its name: sending "Id" would not be the
   * same key as "ID".
   */
  Id = 'ID',
  Language = 'Language',
  LastMessageRead = 'LastMessageRead',
  LastMessageSent = 'LastMessageSent',
  LastMessageSentBy = 'LastMessageSentBy',
  MaxPotentialRewards = 'MaxPotentialRewards',
  MessageCount = 'MessageCount',
  MessagingEndsAt = 'MessagingEndsAt',
  Name = 'Name',
  ProgressDate = 'ProgressDate',
  RewardsEndsAt = 'RewardsEndsAt',
  TreatmentProviderName = 'TreatmentProviderName'
}

export enum RewardsCodesOrderBy {
  Code = 'Code',
  ContractName = 'ContractName',
  CreatedAt = 'CreatedAt',
  /**
   * A sort key that happens to bear the name of the DistributionMethod enum; it is not one of that
   * enum's values.
   */
  DistributionMethod = 'DistributionMethod',
  TreatmentProviderName = 'TreatmentProviderName'
}

export enum RoiStatus {
  Sent = 'Sent',
  Signed = 'Signed'
}

export enum Role {
  Admin = 'Admin',
  MemberEngagementSpecialist = 'MemberEngagementSpecialist',
  Peer = 'Peer',
  PeerSupervisor = 'PeerSupervisor'
}

export enum RolloutPhase {
  Dev = 'Dev',
  Initial = 'Initial',
  /**
   * "Off" is a truthy string, so a bare condition on a phase would pass for it; compare with the
   * member.
   */
  Off = 'Off',
  On = 'On'
}

export enum RoutineCreationRequirement {
  Location = 'Location',
  LocationOrUserLink = 'LocationOrUserLink',
  /**
   * Stands for a requirement explicitly given as "None". It is a truthy string, not null or
   * undefined, so a missing-value check does not catch it.
   */
  None = 'None',
  ProviderLink = 'ProviderLink'
}

export enum RoutineOrigin {
  DefaultDay = 'DefaultDay',
  Planora = 'Planora',
  Self = 'Self',
  TreatmentCenter = 'TreatmentCenter'
}

export enum RoutineStatusType {
  Accepted = 'Accepted',
  Mandatory = 'Mandatory',
  Pending = 'Pending',
  Rejected = 'Rejected'
}

export enum RoutineType {
  SelfCare = 'SelfCare',
  Support = 'Support'
}

export enum SocialSupportSystemResponse {
  No = 'No',
  NotSure = 'NotSure',
  Yes = 'Yes'
}

export enum SubscriptionStatus {
  Active = 'active',
  Canceled = 'canceled',
  Incomplete = 'incomplete',
  /**
   * Snake case on the wire: the constant name "IncompleteExpired" never equals a received
   * "incomplete_expired". PastDue differs in the same way.
   */
  IncompleteExpired = 'incomplete_expired',
  PastDue = 'past_due',
  Trialing = 'trialing',
  Unpaid = 'unpaid'
}

/**
 * Lacks the NotCurrently answer that BhConcernsInput has, so a list of answers for one does not
 * fit the other.
 */
export enum SudConcernsInput {
  No = 'No',
  PreferNotToAnswer = 'PreferNotToAnswer',
  Yes = 'Yes'
}

export enum ValueType {
  FixedValue = 'FIXED_VALUE',
  VariableValue = 'VARIABLE_VALUE'
}

export enum WellnessGoalDomain {
  DailyLivingAndRoutines = 'DailyLivingAndRoutines',
  Education = 'Education',
  Employment = 'Employment',
  Finances = 'Finances',
  Housing = 'Housing',
  Legal = 'Legal',
  MentalHealth = 'MentalHealth',
  Other = 'Other',
  PhysicalHealth = 'PhysicalHealth',
  Relationships = 'Relationships',
  Safety = 'Safety',
  Spirituality = 'Spirituality'
}

/**
 * Alphabetical, not ranked: High, Low, Medium. Sorting by value or by position would put Low ahead
 * of Medium, so ordering by urgency needs an explicit rank.
 */
export enum WellnessGoalPriorityLevel {
  High = 'High',
  Low = 'Low',
  Medium = 'Medium'
}

export enum WellnessGoalStatus {
  Complete = 'Complete',
  InProgress = 'InProgress',
  Paused = 'Paused'
}
