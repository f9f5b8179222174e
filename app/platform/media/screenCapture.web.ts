/** A browser page cannot capture the screen. */
export const screenCaptureAvailable = (): boolean => false;
