import { screenCaptureAvailable } from '@/platform/media/screenCapture';

export const SNAPSHOT_QUALITY = 0.8;

/**
 * Captures the whole screen for a bug report as a JPEG file and gives its local address. Nothing
 * leaves the phone here: the report form uploads the picture only when the cook sends the report.
 * A failed capture rejects with its error, which the callers handle. The capture tools load with the
 * first report: every screen has the report button, few reports are made.
 */
export async function captureSnapShoot(): Promise<string | null> {
  const { mediaPlatform } = await import('@/platform/media');
  return mediaPlatform.captureScreen({ quality: SNAPSHOT_QUALITY });
}

/** Whether a screenshot can be taken here; a browser cannot take one. */
export function canCaptureScreen(): boolean {
  return screenCaptureAvailable();
}
