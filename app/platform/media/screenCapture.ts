/** Whether the screen can be captured here; a small module of its own, so that asking needs no capture tools. */
export const screenCaptureAvailable = (): boolean => true;
