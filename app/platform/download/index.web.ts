import type { DownloadFile } from './types';

export type { DownloadFile } from './types';

/**
 * Fetches the file and hands it to the browser as a download under the given name (the browser shows its own
 * notice); it rejects when the file cannot be fetched, so the caller can say so.
 */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const blob = await response.blob();
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
  return true;
};
