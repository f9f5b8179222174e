import { Linking } from 'react-native';

/**
 * Opens a document (a PDF) in the system's viewer: the phone hands the address to the app that shows such files,
 * a browser on most phones. It rejects when nothing can open it, so the caller can log that.
 */
export async function openDocument(url: string): Promise<void> {
  await Linking.openURL(url);
}
