// Test fake: permissions, position and location state are set by the test; every request and
// settings visit is recorded; `failNext` makes the next call of an operation reject.
import type {
  LocationFlags,
  LocationModule,
  PermissionStatus,
  PermissionType,
  Position,
} from './location.types';

type Operation = keyof LocationModule;

interface FakeLocationState {
  permissions: Record<PermissionType, PermissionStatus>;
  /** What a request answers with, per type; by default the request grants. */
  requestAnswers: Partial<Record<PermissionType, PermissionStatus>>;
  position: Position;
  flags: LocationFlags;
  requests: PermissionType[];
  settingsOpened: number;
  stateReads: number;
  failures: Partial<Record<Operation, Error>>;
}

const initial = (): FakeLocationState => ({
  permissions: { locationAlways: 'granted', location: 'granted' },
  requestAnswers: {},
  position: { latitude: 30.2672, longitude: -97.7431, accuracy: 5 },
  flags: { isGPSDisabled: false, isLocationDisabled: false, isPermissionDisabled: false },
  requests: [],
  settingsOpened: 0,
  stateReads: 0,
  failures: {},
});

let state = initial();

function takeFailure(operation: Operation): void {
  const failure = state.failures[operation];
  if (failure) {
    delete state.failures[operation];
    throw failure;
  }
}

export const locationFake = {
  setPermissions(permissions: Partial<Record<PermissionType, PermissionStatus>>): void {
    state.permissions = { ...state.permissions, ...permissions };
  },
  answerRequest(type: PermissionType, status: PermissionStatus): void {
    state.requestAnswers[type] = status;
  },
  setPosition(position: Position): void {
    state.position = position;
  },
  setFlags(flags: Partial<LocationFlags>): void {
    state.flags = { ...state.flags, ...flags };
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    state.failures[operation] = error;
  },
  /** Permission types requested, in order. */
  get requests(): readonly PermissionType[] {
    return state.requests;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  /** How often the location state was read. */
  get stateReads(): number {
    return state.stateReads;
  },
  reset(): void {
    state = initial();
  },
};

export const checkPermissions: LocationModule['checkPermissions'] = async (types) => {
  takeFailure('checkPermissions');
  return types.map((type) => state.permissions[type]);
};

export const requestPermission: LocationModule['requestPermission'] = async (type) => {
  takeFailure('requestPermission');
  state.requests.push(type);
  const answer = state.requestAnswers[type] ?? 'granted';
  state.permissions[type] = answer;
  return answer;
};

export const openAppSettings: LocationModule['openAppSettings'] = async () => {
  takeFailure('openAppSettings');
  state.settingsOpened += 1;
};

export const getCurrentPosition: LocationModule['getCurrentPosition'] = async () => {
  takeFailure('getCurrentPosition');
  return { ...state.position };
};

export const readLocationState: LocationModule['readLocationState'] = async () => {
  state.stateReads += 1;
  takeFailure('readLocationState');
  return { ...state.flags };
};
