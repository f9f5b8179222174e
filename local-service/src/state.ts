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

/** The code every one-time-code message of this stand-in carries; tests read it back. */
export const OTP_CODE = process.env.LOCAL_OTP_CODE ?? '0427';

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
  /** The last code sent, by number or address (addresses in lower case). */
  readonly sentCodes = new Map<string, string>();
  /** The code each account last verified, by the user's `_id`; a new password needs it. */
  readonly verifiedCodes = new Map<string, string>();
  /** The payout methods saved since the last reset, oldest first. */
  readonly paymentMethods: { _id: string; user_id: string; [field: string]: JsonValue }[] = [];

  constructor(private readonly loadSeeds: () => Seeds) {
    this.seeds = loadSeeds();
  }

  reset(): void {
    this.seeds = this.loadSeeds();
    this.logSessions.clear();
    this.fcmTokens.clear();
    this.specialPackages.length = 0;
    this.abuseReports.length = 0;
    this.sentCodes.clear();
    this.verifiedCodes.clear();
    this.paymentMethods.length = 0;
  }

  /** "Sends" a code to a number or an address: it is the fixed code, recorded for the recipient. */
  sendCode(recipient: string): string {
    this.sentCodes.set(recipient.toLowerCase(), OTP_CODE);
    return OTP_CODE;
  }

  /** Whether a code is the one last sent to the recipient, compared as text ("0427" is not 427). */
  codeMatches(recipient: string, code: string | undefined): boolean {
    const sent = this.sentCodes.get(recipient.toLowerCase());
    return sent !== undefined && code === sent;
  }

  userByToken(token: string): SeedUser | undefined {
    return this.seeds.users.find((user) => user.token === token);
  }
}
