import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { DownloadFile } from './types';

/**
 * iOS has no downloads folder an app can write to: the file is fetched into the app's cache and offered in the
 * share sheet, where the cook saves it to Files or sends it on. Closing the sheet saves nothing.
 */
export const downloadToShareSheet: DownloadFile = async (url, fileName) => {
  const target = new File(Paths.cache, fileName);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target);
  const answer = await Share.share({ url: file.uri });
  return answer.action === Share.sharedAction;
};
