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

/**
 * Stands in for the messaging service: pages register the token they sent with
 * "user/fcmtoken/set", and a push for a token reaches every connection registered with it.
 * Deliveries are recorded for tests, in memory only.
 */
export class PushHub {
  private readonly clientsByToken = new Map<string, Map<string, PushClient>>();
  private records: PushRecord[] = [];

  register(token: string, client: PushClient): void {
    const clients = this.clientsByToken.get(token) ?? new Map<string, PushClient>();
    clients.set(client.id, client);
    this.clientsByToken.set(token, clients);
  }

  /** Forgets a connection under every token it registered. */
  drop(clientId: string): void {
    for (const [token, clients] of this.clientsByToken) {
      clients.delete(clientId);
      if (clients.size === 0) {
        this.clientsByToken.delete(token);
      }
    }
  }

  /** Sends the message to each connection of the tokens once, and records it; gives the count reached. */
  deliver(tokens: string[], message: JsonValue, target: { token?: string; user_id?: string }): number {
    const reached = new Map<string, PushClient>();
    for (const token of tokens) {
      for (const client of this.clientsByToken.get(token)?.values() ?? []) {
        reached.set(client.id, client);
      }
    }
    for (const client of reached.values()) {
      client.emit('push', message);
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
