import { useEffect, useState } from 'react';

import { Alert } from '@/ui/dialogs/Alert';
import { attachConfirmHost, type PendingQuestion } from './confirmQueue';

/**
 * The kit's dialog for `showConfirmAlert` where the platform has no system alert. Mounted once at the app's
 * root; a question asked while another is open replaces it, and the replaced one counts as refused.
 */
export function ConfirmAlertHost() {
  const [pending, setPending] = useState<PendingQuestion | null>(null);

  useEffect(
    () =>
      attachConfirmHost((next) =>
        setPending((current) => {
          current?.answer(false);
          return next;
        }),
      ),
    [],
  );

  const close = (approved: boolean) => {
    pending?.answer(approved);
    setPending(null);
  };

  if (!pending) return null;
  const { question } = pending;
  return (
    <Alert
      visible
      title={question.title}
      description={question.message}
      buttons={[
        {
          title: question.approveBtn.text,
          color: question.approveBtn.style === 'destructive' ? 'secondary' : 'primary',
          onPress: () => close(true),
        },
        { title: question.cancelBtn.text, color: 'default', onPress: () => close(false) },
      ]}
      // The system alert cannot be dismissed beside its buttons; here the cross counts as the cancel button.
      onClose={() => close(false)}
    />
  );
}
