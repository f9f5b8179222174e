import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import { pickerAnswer } from './pickerAnswer';
import type { DocumentKind, PickDocument } from './types';

export type { DocumentKind, DocumentPickResult, PickDocument, PickedDocument } from './types';

const XLS = 'application/vnd.ms-excel';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// On iOS the newer workbook format is offered beside the older one.
const TYPES: Record<DocumentKind, string[]> = {
  spreadsheet: Platform.OS === 'ios' ? [XLS, XLSX] : [XLS],
};

/**
 * The system's document picker. The file is copied into the app's cache (the library's default), so that the
 * address it gives stays readable after the picker has closed.
 */
export const pickDocument: PickDocument = async (kind) =>
  pickerAnswer(await getDocumentAsync({ type: TYPES[kind], multiple: false }));
