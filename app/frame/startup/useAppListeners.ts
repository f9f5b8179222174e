import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { subscribeNetwork } from '@/platform/network';
import { onForegroundMessage } from '@/platform/push';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { handleFCMNotification } from '@/shell/push/handleFCMNotification';

/**
 * The app-wide listeners of the root component: the connection flag (true at start) with its
 * toast when the connection goes, app-state changes, and push messages while in front.
 */
export function useAppListeners() {
  const [isConnected, setConnected] = useState(true);
  // Start-up reads the flag when its choice is made, which may be long after the render.
  const connectedRef = useRef(true);
  const appState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const stopNetwork = subscribeNetwork((state) => {
      const connected = state.isConnected !== false;
      connectedRef.current = connected;
      setConnected(connected);
      if (!connected) toastError('Please check your internet connection');
    });
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState.current === 'inactive' || appState.current === 'background';
      createLog(wasAway && next === 'active' ? 'App is in foreground.' : 'App is sent to background');
      appState.current = next;
    });
    const stopPush = onForegroundMessage((message) => {
      createLog('push message in front', message.data?.action ?? null);
      void handleFCMNotification(message);
    });
    return () => {
      stopNetwork();
      appStateSubscription.remove();
      stopPush();
    };
  }, []);

  return { isConnected, connectedRef };
}
