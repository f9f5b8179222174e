/** The kinds of document that screens ask for; each platform knows which file types make up a kind. */
export type DocumentKind = 'spreadsheet';

export interface PickedDocument {
  /** The file's own name, as the cook sees it in the system's file list. */
  name: string;
  /** Where the file can be read: a local file address on a phone, an object URL in the browser. */
  uri: string;
  /** The MIME type, or the empty text when the system gives none. */
  mimeType: string;
  /** Size in bytes, when known. */
  size?: number;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; document: PickedDocument };

/**
 * Lets the cook choose one file of the given kind. A closed picker is an answer (`canceled`); any other
 * failure rejects.
 */
export type PickDocument = (kind: DocumentKind) => Promise<DocumentPickResult>;
