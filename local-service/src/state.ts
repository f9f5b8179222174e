import type { Seeds } from './seeds';
import type { JsonRecord, JsonValue, SeedUser } from './types';

export interface LogSession {
  _id: string;
  user_id?: string;
  deviceinfo?: JsonValue;
  at: string;
}

export interface FcmRegistration {
  fcmtoken: string;
  platform: string;
  at: string;
}

/**
 * The service's memory: the seeds and whatever requests have changed since. Nothing is
 * written to disk, so `reset` brings back exactly the seeded state.
 */
export class ServiceState {
  seeds: Seeds;
  readonly logSessions = new Map<string, LogSession>();
  /** Push tokens by the user's `_id`. */
  readonly fcmTokens = new Map<string, FcmRegistration>();
  /** The special packages cooks wrote, each with the cook's user record id as `vendor_id`. */
  readonly specialPackages: JsonRecord[] = [];
  readonly abuseReports: JsonRecord[] = [];

  constructor(private readonly loadSeeds: () => Seeds) {
    this.seeds = loadSeeds();
  }

  reset(): void {
    this.seeds = this.loadSeeds();
    this.logSessions.clear();
    this.fcmTokens.clear();
    this.specialPackages.length = 0;
    this.abuseReports.length = 0;
  }

  userByToken(token: string): SeedUser | undefined {
    return this.seeds.users.find((user) => user.token === token);
  }
}
