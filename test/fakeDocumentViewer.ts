/**
 * The document viewer in tests: `jest.mock('@/platform/documentViewer', () => require('@test/fakeDocumentViewer'))`.
 * Every address opened is recorded; `failNext` makes the next opening reject.
 */
let failing = false;

export const openDocument = jest.fn(async (_url: string): Promise<void> => {
  if (failing) {
    failing = false;
    throw new Error('No app can open this document');
  }
});

export const fakeDocumentViewer = {
  failNext() {
    failing = true;
  },
  reset() {
    failing = false;
    openDocument.mockClear();
  },
};
