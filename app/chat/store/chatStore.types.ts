/**
 * A document of the chat store as the chat reads it: its id and its fields, with every stored time turned into
 * milliseconds, so that nothing outside the store module sees the SDK's own types.
 */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown> | undefined;
}

/** Ends a live query. */
export type Unsubscribe = () => void;

/** Who the chat store is opened for: the cook's chat identity and the password of its chat account. */
export interface ChatIdentity {
  user_id: string;
  firebasepassword?: string;
}
