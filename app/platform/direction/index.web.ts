import type { ViewProps } from 'react-native';

const DIRECTION_KEY = 'kzo_web_dir';

type Direction = 'rtl' | 'ltr';

function root(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

function storedDirection(): Direction | null {
  try {
    const stored = window.localStorage.getItem(DIRECTION_KEY);
    return stored === 'rtl' || stored === 'ltr' ? stored : null;
  } catch {
    // Storage can be refused (private windows, blocked cookies): the page stays left to right.
    return null;
  }
}

/**
 * Whether the page is drawn right to left. Style sheets read it while the scripts load, before the stored direction
 * is put on the page, so the stored choice answers until then.
 */
export function isRTL(): boolean {
  const direction = root()?.dir;
  if (direction === 'rtl' || direction === 'ltr') return direction === 'rtl';
  return storedDirection() === 'rtl';
}

/**
 * What the app's root view carries so that the browser build lays out in the page's direction. React Native Web
 * takes the direction of its start/end styles (margins, insets, the switch's knob) from the nearest `dir` of a
 * view, not from the page; without it they stay left to right under a right-to-left page.
 */
export function directionProps(): ViewProps {
  return { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;
}

/** Sets the page's direction and remembers it, so the reload that follows keeps it. */
export function setRTL(rtl: boolean): void {
  const direction: Direction = rtl ? 'rtl' : 'ltr';
  try {
    window.localStorage.setItem(DIRECTION_KEY, direction);
  } catch {
    // Without storage the choice lasts only until the page is loaded again.
  }
  const element = root();
  if (element) element.dir = direction;
}

/** Puts back the direction chosen before the page was loaded; runs once, before the app renders. */
export function applyStoredDirection(): void {
  const direction = storedDirection();
  const element = root();
  if (direction && element) element.dir = direction;
}
