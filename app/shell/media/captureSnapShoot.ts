/**
 * Captures the whole screen for a bug report and gives the local address of the picture.
 * (Being built: this stand-in captures nothing.)
 */
export async function captureSnapShoot(): Promise<string | null> {
  return null;
}
