import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPickResult } from './types';

/** The library's answer in the layer's terms: the one chosen file, or a cancel when it gives none. */
export function pickerAnswer(result: DocumentPickerResult): DocumentPickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    document: { name: asset.name, uri: asset.uri, mimeType: asset.mimeType ?? '', size: asset.size },
  };
}
