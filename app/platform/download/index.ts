import { Platform } from 'react-native';

import { downloadThroughManager } from './downloadManager';
import { downloadToShareSheet } from './shareSheet';
import type { DownloadFile } from './types';

export type { DownloadFile } from './types';

/** Android saves through the system's download manager; iOS hands the file to the share sheet. */
export const downloadFile: DownloadFile =
  Platform.OS === 'android' ? downloadThroughManager : downloadToShareSheet;
