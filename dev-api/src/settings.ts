// Settings of the dev API, read from the environment (DEV_API_*) and overridable by the caller.
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

export interface FaultProfile {
  /** Milliseconds added before every answer. */
  delayMs: number;
  /** Share of requests (0 to 1) whose connection is dropped without an answer. */
  failureRate: number;
  /** When on, every operation is answered with an INTERNAL_SERVER_ERROR error. */
  internalError: boolean;
  /** Share of requests (0 to 1) answered with an INTERNAL_SERVER_ERROR error instead of being run. */
  internalErrorRate: number;
  /** Seed of the dice behind both rates, so a run's faults can be replayed; none rolls them at random. */
  seed?: number;
}

export interface DevApiSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The code that every texted verification accepts. */
  verificationCode: string;
  /** The HMAC key that signs the session tokens. */
  jwtSecret: string;
  /** A JSON file that the state is read from at start and written to after each change; none keeps it in memory only. */
  stateFile?: string;
  /** The SDL file served. */
  schemaFile: string;
  faults: FaultProfile;
  /** Where the server's notes go (verification codes, start-up lines). */
  log: (line: string) => void;
}

export type DevApiOptions = Partial<Omit<DevApiSettings, 'faults'>> & { faults?: Partial<FaultProfile> };

type Env = Record<string, string | undefined>;

function number(env: Env, name: string, fallback: number, check: (value: number) => boolean): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || !check(value)) throw new Error(`${name} is not a valid value: "${raw}"`);
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = (env[name] ?? '').toLowerCase();
  return raw === '1' || raw === 'true' || raw === 'yes' || raw === 'on';
}

/** The settings from the environment; values the caller passes win over it. */
export function readSettings(options: DevApiOptions = {}, env: Env = process.env): DevApiSettings {
  const verificationCode = options.verificationCode ?? (env.DEV_API_VERIFICATION_CODE || '1234');
  if (!/^\d{4}$/.test(verificationCode)) throw new Error('The verification code must be four digits');
  const faults: FaultProfile = {
    delayMs: options.faults?.delayMs ?? number(env, 'DEV_API_DELAY_MS', 0, (v) => v >= 0),
    failureRate:
      options.faults?.failureRate ?? number(env, 'DEV_API_FAILURE_RATE', 0, (v) => v >= 0 && v <= 1),
    internalError: options.faults?.internalError ?? flag(env, 'DEV_API_INTERNAL_ERROR'),
    internalErrorRate:
      options.faults?.internalErrorRate ??
      number(env, 'DEV_API_INTERNAL_ERROR_RATE', 0, (v) => v >= 0 && v <= 1),
  };
  const seed =
    options.faults?.seed ??
    (env.DEV_API_FAULT_SEED ? number(env, 'DEV_API_FAULT_SEED', 0, Number.isInteger) : undefined);
  if (seed !== undefined) faults.seed = seed;
  const stateFile = options.stateFile ?? (env.DEV_API_STATE_FILE || undefined);
  return {
    host: options.host ?? (env.DEV_API_HOST || '127.0.0.1'),
    port:
      options.port ?? number(env, 'DEV_API_PORT', 4000, (v) => Number.isInteger(v) && v >= 0 && v < 65536),
    verificationCode,
    // Unset: a fresh random key each start, so tokens of an earlier run stop working.
    jwtSecret: options.jwtSecret ?? (env.DEV_API_JWT_SECRET || randomBytes(32).toString('hex')),
    stateFile: stateFile ? resolve(stateFile) : undefined,
    schemaFile: options.schemaFile ?? resolve(__dirname, '..', '..', 'schema', 'schema.graphql'),
    faults,
    log: options.log ?? ((line) => console.log(`[dev-api] ${line}`)),
  };
}
