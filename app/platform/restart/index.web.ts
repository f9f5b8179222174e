/** A page reload loads the script again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
