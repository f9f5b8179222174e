import { Directory, File, Paths } from 'expo-file-system';

/**
 * Saves a file from the web in the app's documents under the given name, and resolves once it is there. Phones
 * without a download manager of their own (iOS) keep it there too; it rejects when the download fails.
 */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const target = new File(new Directory(Paths.document), fileName);
  await File.downloadFileAsync(url, target);
}
