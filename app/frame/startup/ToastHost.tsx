import { useEffect, useRef, useState, type ComponentProps } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { holdToasts, type ToastOptions } from '@/shell/config/toast';
import { afterFirstContent } from '@/shell/navigation/firstContent';

/**
 * The toast host, drawn once the first screen has drawn its content, or as soon as a toast is asked for: making it
 * (its animated values and views) is work the first screen need not wait for. Toasts asked for before it is drawn
 * are held, and shown in their order once it is.
 */
export function ToastHost(props: ComponentProps<typeof FlashMessage>) {
  const [drawn, setDrawn] = useState(false);
  const held = useRef<ToastOptions[]>([]);

  useEffect(() => {
    if (drawn) return;
    const release = holdToasts((options) => {
      held.current.push(options);
      setDrawn(true);
    });
    const cancel = afterFirstContent(() => setDrawn(true));
    return () => {
      release();
      cancel();
    };
  }, [drawn]);

  // The host registered itself as it mounted, before this runs.
  useEffect(() => {
    if (!drawn) return;
    const waiting = held.current;
    held.current = [];
    for (const options of waiting) showMessage(options);
  }, [drawn]);

  return drawn ? <FlashMessage {...props} /> : null;
}
