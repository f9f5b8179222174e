import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { installUpdateIfAny } from '@/platform/updates';
import { createLog } from '@/shell/log/createLog';

let offLogged = false;

function check() {
  installUpdateIfAny()
    .then((result) => {
      // Said once: builds without an update address (the web build, tests) never check.
      if (result === 'off' && !offLogged) {
        offLogged = true;
        createLog('Over-the-air updates are off in this build.');
      }
    })
    .catch((error) =>
      createLog('update check failed', error instanceof Error ? error.message : String(error), 'warn'),
    );
}

/** Looks for an update at launch and at every return to the foreground, and installs it at once. */
export function withOverTheAirUpdates<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      check();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') check();
      });
      return () => subscription.remove();
    }, []);
    return <Wrapped {...props} />;
  }
  WithUpdates.displayName = 'WithOverTheAirUpdates';
  return WithUpdates;
}
