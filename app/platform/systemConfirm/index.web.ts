import type { SystemConfirm } from './types';

/**
 * React Native Web's alert does nothing, so a question asked through it would never be answered; the browser
 * has no system alert here and the UI kit draws its own dialog instead.
 */
export const systemConfirm: SystemConfirm | null = null;
