import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { FirstRequests } from './chooseInitialRoute';

/**
 * Registers the root component. A phone registers it at once: the native side asks for it as soon as the bundle
 * has run, whatever the start's requests are doing.
 */
export function registerRoot(root: ComponentType, _firstRequests: Promise<FirstRequests>): void {
  registerRootComponent(root);
}
