import { useFormikContext } from 'formik';
import { useEffect, useEffectEvent, useRef } from 'react';

import { toastError } from '@/shell/config/toast';

export interface FormikSubmitEffectProps {
  /** Replaces the error toast when given. */
  onSubmit?: () => unknown;
}

/**
 * Tells the cook when a submit attempt finds the form invalid. It renders nothing; placed anywhere inside a
 * Formik form, it reacts once to each submit that has not yet been answered with a notice.
 */
export function FormikSubmitEffect({ onSubmit }: FormikSubmitEffectProps) {
  const { submitCount, isValid } = useFormikContext();
  const answeredSubmits = useRef(0);

  const notify = useEffectEvent(() => {
    if (onSubmit) onSubmit();
    else toastError('MSG-MISSEDMANDATORY-FIELDSERROR');
  });

  // Validation settles after the submit count rises, so an invalid verdict may arrive a render later; the
  // count stays ahead of the answered submits until then.
  useEffect(() => {
    if (submitCount > answeredSubmits.current && !isValid) {
      answeredSubmits.current = submitCount;
      notify();
    }
  }, [submitCount, isValid]);

  return null;
}
