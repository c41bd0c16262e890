// Test fake: permissions, position and location state are set by the test; every request and
// settings visit is recorded; `failNext` makes the next call of an operation reject, and
// `holdNextFix` keeps the next position request open until the test answers it.
import type {
  Coordinates,
  LocationFlags,
  LocationModule,
  PermissionStatus,
  PermissionType,
  Position,
  PositionRequest,
} from './location.types';

type Operation = keyof LocationModule;

interface HeldFix {
  resolve(position: Position): void;
  reject(error: Error): void;
}

interface FakeLocationState {
  permissions: Record<PermissionType, PermissionStatus>;
  /** What a request answers with, per type; by default the request grants. */
  requestAnswers: Partial<Record<PermissionType, PermissionStatus>>;
  coords: Coordinates;
  flags: LocationFlags;
  requests: PermissionType[];
  permissionChecks: PermissionType[][];
  positionRequests: PositionRequest[];
  settingsOpened: number;
  stateReads: number;
  failures: Partial<Record<Operation, Error>>;
  held: HeldFix[];
  holdNext: number;
}

const initial = (): FakeLocationState => ({
  permissions: { locationAlways: 'granted', location: 'granted' },
  requestAnswers: {},
  coords: { latitude: 30.2672, longitude: -97.7431, accuracy: 5 },
  flags: { isGPSDisabled: false, isLocationDisabled: false, isPermissionDisabled: false },
  requests: [],
  permissionChecks: [],
  positionRequests: [],
  settingsOpened: 0,
  stateReads: 0,
  failures: {},
  held: [],
  holdNext: 0,
});

let state = initial();

function takeFailure(operation: Operation): void {
  const failure = state.failures[operation];
  if (failure) {
    delete state.failures[operation];
    throw failure;
  }
}

const fixOf = (coords: Coordinates): Position => ({ coords: { ...coords }, timestamp: Date.now() });

export const locationFake = {
  setPermissions(permissions: Partial<Record<PermissionType, PermissionStatus>>): void {
    state.permissions = { ...state.permissions, ...permissions };
  },
  answerRequest(type: PermissionType, status: PermissionStatus): void {
    state.requestAnswers[type] = status;
  },
  /** Where the next fixes place the device, and how accurate they are (metres). */
  setPosition(coords: Coordinates): void {
    state.coords = { ...coords };
  },
  setFlags(flags: Partial<LocationFlags>): void {
    state.flags = { ...state.flags, ...flags };
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    state.failures[operation] = error;
  },
  /**
   * Keeps the next position request open; `release` answers it with the position set then (or
   * the coords given), `fail` rejects it.
   */
  holdNextFix() {
    state.holdNext += 1;
    const index = state.holdNext - 1;
    const held = () => state.held[index];
    return {
      release(coords?: Coordinates) {
        held()?.resolve(fixOf(coords ?? state.coords));
      },
      fail(error = new Error('No position fix within the time-out')) {
        held()?.reject(error);
      },
      get asked(): boolean {
        return held() !== undefined;
      },
    };
  },
  /** Permission types requested, in order. */
  get requests(): readonly PermissionType[] {
    return state.requests;
  },
  /** The lists of types whose permissions were tested, in order. */
  get permissionChecks(): readonly (readonly PermissionType[])[] {
    return state.permissionChecks;
  },
  /** What each position request asked for, in order. */
  get positionRequests(): readonly PositionRequest[] {
    return state.positionRequests;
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
  state.permissionChecks.push([...types]);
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

export const getCurrentPosition: LocationModule['getCurrentPosition'] = async (request) => {
  state.positionRequests.push({ ...request });
  takeFailure('getCurrentPosition');
  if (state.held.length < state.holdNext) {
    return new Promise<Position>((resolve, reject) => {
      state.held.push({ resolve, reject });
    });
  }
  return fixOf(state.coords);
};

export const readLocationState: LocationModule['readLocationState'] = async () => {
  state.stateReads += 1;
  takeFailure('readLocationState');
  return { ...state.flags };
};
