import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadFile } from './types';

/** The type of a file by its extension, for the download manager's entry; a spreadsheet when not known. */
function mimeOf(fileName: string): string {
  if (fileName.endsWith('.xlsx')) return 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  if (fileName.endsWith('.pdf')) return 'application/pdf';
  return 'application/vnd.ms-excel';
}

/**
 * Android: the system's download manager fetches the file into the phone's pictures folder and shows its
 * notification, so the file is in the downloads list and the gallery's folders, not in the app's private space.
 */
export const downloadThroughManager: DownloadFile = async (url, fileName, notice) => {
  const path = `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`;
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      description: notice,
      mime: mimeOf(fileName),
      path,
    },
  }).fetch('GET', url);
  return true;
};
