import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';

import { useProfileContext } from '@/access/profile';
import { createLog } from '@/shell/log/createLog';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { formPersistKey } from '@/shell/storage/storageKeys';

interface Kept {
  values?: Record<string, unknown>;
  errors?: Record<string, string>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Keeps the unsaved values of the form it is placed in, with their errors, under the form's name. When the form
 * opens, what was kept comes back (into the form and the profile draft's section of that name); every later
 * change is kept again. It renders nothing.
 */
export function FormPersist({
  name,
  restore = (values) => values,
}: {
  name: string;
  /** Adjusts the kept values before they come back (drops what cannot outlive the last session). */
  restore?: (values: Record<string, unknown>) => Record<string, unknown>;
}) {
  const { values, errors, setValues, setErrors } = useFormikContext<Record<string, unknown>>();
  const { dispatch } = useProfileContext();
  const key = formPersistKey(name);
  // Nothing is written before the kept record has been read, so the start values never replace it.
  const restored = useRef(false);
  const latest = useRef({ setValues, setErrors, dispatch, restore });
  useEffect(() => {
    latest.current = { setValues, setErrors, dispatch, restore };
  });

  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const text = await getStorage(key);
        if (!open || text === null) return;
        const kept = JSON.parse(text) as Kept;
        if (kept && typeof kept.values === 'object' && kept.values !== null) {
          const values = latest.current.restore(kept.values);
          latest.current.dispatch({ type: 'SET_PROFILE', payload: { id: name, data: values } });
          await latest.current.setValues(values, false);
          latest.current.setErrors(kept.errors ?? {});
        }
      } catch (error) {
        createLog('kept form', errorText(error), 'error');
      } finally {
        if (open) restored.current = true;
      }
    })();
    return () => {
      open = false;
    };
  }, [key, name]);

  useEffect(() => {
    if (!restored.current) return;
    setStorage(key, { values, errors }).catch((error) => createLog('kept form', errorText(error), 'error'));
  }, [key, values, errors]);

  return null;
}
