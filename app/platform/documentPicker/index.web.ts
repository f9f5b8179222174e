import { getDocumentAsync } from 'expo-document-picker';

import { pickerAnswer } from './pickerAnswer';
import type { DocumentKind, PickDocument } from './types';

export type { DocumentKind, DocumentPickResult, PickDocument, PickedDocument } from './types';

// The file input's filter: browsers map a MIME type to extensions by their own tables, so the extension is named
// too.
const ACCEPT: Record<DocumentKind, string[]> = {
  spreadsheet: ['application/vnd.ms-excel', '.xls'],
};

/**
 * The browser's file dialog, through the library's hidden file input. Its default would read the whole file into
 * a data URL in memory; the object URL it gives besides is enough to read the file later.
 */
export const pickDocument: PickDocument = async (kind) =>
  pickerAnswer(await getDocumentAsync({ type: ACCEPT[kind], multiple: false, base64: false }));
