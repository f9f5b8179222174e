import { AppState } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the front from the background (or from an inactive phase, as
 * behind the system's app switcher). Returns the unsubscribe function.
 */
export function onReturnToFront(callback: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returning = /inactive|background/.test(state ?? '') && next === 'active';
    state = next;
    if (returning) callback();
  });
  return () => subscription.remove();
}
