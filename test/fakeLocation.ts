import type {
  LocationPermission,
  LocationPlatform,
  Position,
  PositionFailure,
  PositionOptions,
} from '@/platform/location/types';

export * from '@/platform/location/types';

type Pending = { resolve: (position: Position) => void; reject: (failure: PositionFailure) => void };

const state = {
  /** What a request for the permission answers (the cook's choice in the system dialog). */
  requestAnswer: 'granted' as LocationPermission | Error,
  /** The permission as it stands before any request. */
  permission: 'undetermined' as LocationPermission,
  /** The next fixes' outcome; "hold" keeps the fix open until `resolveFix` or `rejectFix`. */
  fix: { position: { latitude: 41.0082, longitude: 28.9784 } } as
    { position: Position } | { failure: PositionFailure } | 'hold',
  pending: [] as Pending[],
};

/** The phone's location facility in tests: permission answers and fixes come from the test. */
export const location: LocationPlatform = {
  requestPermission: jest.fn(async () => {
    if (state.requestAnswer instanceof Error) throw state.requestAnswer;
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  }),
  checkPermission: jest.fn(async () => state.permission),
  getCurrentPosition: jest.fn(
    (_options: PositionOptions) =>
      new Promise<Position>((resolve, reject) => {
        const outcome = state.fix;
        if (outcome === 'hold') state.pending.push({ resolve, reject });
        else if ('position' in outcome) resolve(outcome.position);
        else reject(outcome.failure);
      }),
  ),
  openAppSettings: jest.fn(async () => {}),
  openLocationSettings: jest.fn(async () => {}),
};

export const fakeLocation = {
  /** The permission already given (or refused) before the screen asks. */
  setPermission(permission: LocationPermission) {
    state.permission = permission;
  },
  /** What the cook answers when asked; an error makes the request throw. */
  answerRequest(answer: LocationPermission | Error) {
    state.requestAnswer = answer;
  },
  fixAt(position: Position) {
    state.fix = { position };
  },
  failFix(code: number, message = 'failed') {
    state.fix = { failure: { code, message } };
  },
  holdFix() {
    state.fix = 'hold';
  },
  resolveFix(position: Position) {
    state.pending.splice(0).forEach((fix) => fix.resolve(position));
  },
  rejectFix(code: number, message = 'failed') {
    state.pending.splice(0).forEach((fix) => fix.reject({ code, message }));
  },
  reset() {
    state.requestAnswer = 'granted';
    state.permission = 'undetermined';
    state.fix = { position: { latitude: 41.0082, longitude: 28.9784 } };
    state.pending = [];
    Object.values(location).forEach((fn) => (fn as jest.Mock).mockClear());
  },
};
