import { createContext, useContext, type ReactNode } from 'react';

const AlertAccessoryContext = createContext<(() => ReactNode) | null>(null);

/**
 * What the app lays over every alert, filled in by the app (the floating bug-report button): the kit draws it
 * without knowing what it is.
 */
export const AlertAccessoryProvider = AlertAccessoryContext.Provider;

export function AlertAccessory() {
  const render = useContext(AlertAccessoryContext);
  return render ? render() : null;
}
