/**
 * Puts a text on the browser's clipboard. The browser allows it only on a secure page after a tap, and rejects
 * otherwise.
 */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
