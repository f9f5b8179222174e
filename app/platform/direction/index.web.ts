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

/** Whether the page is drawn right to left. */
export function isRTL(): boolean {
  return root()?.dir === 'rtl';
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
