import type { JsonValue } from '../types';

/** A connected page, as far as the hub needs it. */
export interface PushClient {
  readonly id: string;
  emit(event: 'push', message: JsonValue): unknown;
}

export interface PushRecord {
  token?: string;
  user_id?: string;
  message: JsonValue;
  /** The number of connections it reached. */
  delivered: number;
  at: string;
}

interface Registration {
  client: PushClient;
  /** The `_id` of the cook whose bearer token the page registered with. */
  cookId: string;
}

/**
 * Stands in for the messaging service: pages register the token they sent with
 * "user/fcmtoken/set", signed in as a cook, and a push for a token reaches the connections
 * registered with it. A push meant for a cook reaches only that cook's connections, and
 * names the cook (`to`), so that a page can drop what is not its cook's.
 * Deliveries are recorded for tests, in memory only.
 */
export class PushHub {
  private readonly byToken = new Map<string, Map<string, Registration>>();
  private records: PushRecord[] = [];

  register(token: string, cookId: string, client: PushClient): void {
    // A page registers anew after a login; it then belongs to the new cook only.
    this.drop(client.id);
    const registrations = this.byToken.get(token) ?? new Map<string, Registration>();
    registrations.set(client.id, { client, cookId });
    this.byToken.set(token, registrations);
  }

  /** Forgets a connection under every token it registered. */
  drop(clientId: string): void {
    for (const [token, registrations] of this.byToken) {
      registrations.delete(clientId);
      if (registrations.size === 0) {
        this.byToken.delete(token);
      }
    }
  }

  /**
   * Sends the message to each connection of the tokens once, and records it; gives the count
   * reached. With `cookId`, only that cook's connections get it, with the cook named in `to`.
   */
  deliver(
    tokens: string[],
    message: JsonValue,
    target: { token?: string; user_id?: string },
    cookId?: string,
  ): number {
    const reached = new Map<string, PushClient>();
    for (const token of tokens) {
      for (const { client, cookId: registered } of this.byToken.get(token)?.values() ?? []) {
        if (cookId === undefined || registered === cookId) {
          reached.set(client.id, client);
        }
      }
    }
    const sent =
      cookId !== undefined && message !== null && typeof message === 'object' && !Array.isArray(message)
        ? { ...message, to: cookId }
        : message;
    for (const client of reached.values()) {
      client.emit('push', sent);
    }
    this.records.push({ ...target, message, delivered: reached.size, at: new Date().toISOString() });
    return reached.size;
  }

  list(): PushRecord[] {
    return [...this.records];
  }

  clearRecords(): void {
    this.records = [];
  }
}
