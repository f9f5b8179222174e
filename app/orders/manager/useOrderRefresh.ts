import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onForegroundMessage } from '@/platform/push';
import { ORDER_STATUS_ACTION, takeOverBackgroundMessages } from './backgroundOrderRefresh';
import { onReturnToFront } from '@/shell/helpers/onReturnToFront';

interface Loads {
  loadOrder: () => unknown;
  quietLoad: () => unknown;
}

/**
 * Keeps the shown order fresh: a full load when the screen opens, each time it gains or loses focus and on every
 * order-status message (about any order), and a quiet load when the app comes back to the front.
 */
export function useOrderRefresh({ loadOrder, quietLoad }: Loads) {
  const navigation = useNavigation();
  const latest = useRef({ loadOrder, quietLoad });
  useEffect(() => {
    latest.current = { loadOrder, quietLoad };
  });

  useEffect(() => {
    const load = () => latest.current.loadOrder();
    load();
    // The first focus comes with the opening itself, which has loaded already.
    let opened = false;
    const onFocus = () => {
      if (opened) load();
      opened = true;
    };
    const focus = navigation.addListener('focus', onFocus);
    const blur = navigation.addListener('blur', load);
    if (navigation.isFocused()) opened = true;

    const stopMessages = onForegroundMessage((message) => {
      if (message.data?.action === ORDER_STATUS_ACTION) load();
    });
    const releaseBackground = takeOverBackgroundMessages(load);

    const stopReturns = onReturnToFront(() => latest.current.quietLoad());
    return () => {
      focus();
      blur();
      stopMessages();
      stopReturns();
      releaseBackground();
    };
  }, [navigation]);
}
