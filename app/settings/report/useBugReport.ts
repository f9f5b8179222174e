import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';

import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';
import { canCaptureScreen, captureSnapShoot } from '@/shell/media/captureSnapShoot';
import { navigationRef } from '@/shell/navigation/navigationRef';

export interface BugReport {
  /** True from the start of a report until the report screen opens or the capture fails. */
  capturing: boolean;
  /** Captures the screen and opens the report form with the picture and the current route's name. */
  startReport: () => void;
}

/**
 * The bug-report flow shared by the floating button and the header button. Drawn inside a screen it names that
 * screen and navigates from it; drawn outside any screen (the error fallback) it names the last screen the root
 * navigator saw focused and navigates through the container, when one is mounted.
 */
export function useBugReport(): BugReport {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const [capturing, setCapturing] = useState(false);
  const routeName = route?.name ?? globals.currentScreenName ?? undefined;

  const capture = useEffectEvent(async () => {
    try {
      const decodedURI = await captureSnapShoot();
      const params = { decodedURI, routeName };
      if (navigation) navigation.navigate('ReportComponent', params);
      else if (navigationRef.isReady()) navigationRef.navigate('ReportComponent', params);
      else createLog('The report screen cannot open without a navigator');
    } catch (error) {
      createLog(
        'The screen could not be captured for a bug report',
        error instanceof Error ? error.message : String(error),
        'warn',
      );
    } finally {
      setCapturing(false);
    }
  });

  // The capture starts once the spinner has been committed, so the picture shows the screen as the caller
  // left it for the report (the floating button's hint already gone).
  useEffect(() => {
    if (capturing) void capture();
  }, [capturing]);

  const startReport = useCallback(() => {
    // Where no picture of the screen can be taken (a browser), the report opens without one.
    if (!canCaptureScreen()) {
      const params = { decodedURI: '', routeName };
      if (navigation) navigation.navigate('ReportComponent', params);
      else if (navigationRef.isReady()) navigationRef.navigate('ReportComponent', params);
      return;
    }
    setCapturing(true);
  }, [navigation, routeName]);
  return { capturing, startReport };
}
