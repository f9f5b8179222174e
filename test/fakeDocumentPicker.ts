import type { DocumentKind, DocumentPickResult, PickedDocument } from '@/platform/documentPicker/types';

/**
 * The document picker in tests: `jest.mock('@/platform/documentPicker', () => require('@test/fakeDocumentPicker'))`,
 * then queue what the next opening answers. Unqueued, the cook closes the picker.
 */
const queue: (() => Promise<DocumentPickResult>)[] = [];

export const pickDocument = jest.fn(
  (_kind: DocumentKind): Promise<DocumentPickResult> =>
    queue.shift()?.() ?? Promise.resolve({ canceled: true }),
);

/** A file as the phone's picker describes it. */
export function spreadsheet(name: string): PickedDocument {
  return {
    name,
    uri: `file:///cache/DocumentPicker/${name}`,
    mimeType: 'application/vnd.ms-excel',
    size: 2048,
  };
}

export const fakeDocumentPicker = {
  choose(document: PickedDocument) {
    queue.push(async () => ({ canceled: false, document }));
  },
  cancel() {
    queue.push(async () => ({ canceled: true }));
  },
  fail(error: Error) {
    queue.push(async () => {
      throw error;
    });
  },
  reset() {
    queue.length = 0;
    pickDocument.mockClear();
  },
};
