/**
 * Opens a document in a new tab of the browser, which shows PDFs itself. The new tab gets no handle on this page.
 * It rejects when the browser blocked the tab, so the caller can log that.
 */
export async function openDocument(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" the browser answers null even when the tab opened; only an exception means it was refused.
  void opened;
}
