import { I18nManager, type ViewProps } from 'react-native';

/** Whether the layout is drawn right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * Asks for a writing direction. The platform keeps the choice itself and draws with it
 * only from the next start of the app, so callers restart afterwards.
 */
export function setRTL(rtl: boolean): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rtl);
}

/** The phone applies the forced direction itself at every start. */
export function applyStoredDirection(): void {}

/** The phone lays out the whole app in the forced direction: the root view needs nothing for it. */
export function directionProps(): ViewProps {
  return {};
}
