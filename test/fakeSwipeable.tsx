import { useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SwipeableRowProps } from '@/platform/swipeable/types';

/**
 * A stand-in for the swipe row in tests: the row's content with its actions beside it, always shown, so that a test
 * presses an action as a cook does once the row is open. The gesture library's row runs its slide on the animation
 * library's thread, which jest does not run (`jest.mock` the platform module with this one).
 */
export function SwipeableRow({ ref, children, renderActions, enabled = true }: SwipeableRowProps) {
  useImperativeHandle(
    ref,
    () => ({
      close: () => undefined,
      reset: () => undefined,
      openRight: () => undefined,
      openLeft: () => undefined,
    }),
    [],
  );
  return (
    <View>
      {children}
      {enabled ? renderActions() : null}
    </View>
  );
}

export function SwipeGrow({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
