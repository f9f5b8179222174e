import { useCallback, useState } from 'react';

import { toastFailure } from '@/shell/config/toast';
import type { Order } from '@/orders/records';
import { removeOrder } from './homeRequests';

export interface RemovalTarget {
  _id: string;
  ordernumber: string | number;
}

const noTarget: RemovalTarget = { _id: '', ordernumber: '' };

/**
 * The removal of a delivered order from the cook's history, asked in the delete sheet. `onSheetClosed` runs each
 * time the sheet closes, whatever closed it.
 */
export function useOrderRemoval(
  ownId: string | undefined,
  dropOrder: (orderId: string) => void,
  onSheetClosed: () => void,
) {
  const [target, setTarget] = useState<RemovalTarget>(noTarget);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleDelete = useCallback((order: Order) => {
    setTarget({ _id: order._id, ordernumber: order.ordernumber ?? '' });
    setSheetOpen(true);
  }, []);

  const deleteOrder = useCallback(async () => {
    setDeleting(true);
    const answer = await removeOrder(target._id, ownId);
    setDeleting(false);
    if (answer.success) {
      dropOrder(target._id);
      setSheetOpen(false);
      onSheetClosed();
    } else {
      toastFailure(answer);
    }
  }, [dropOrder, onSheetClosed, ownId, target]);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    onSheetClosed();
  }, [onSheetClosed]);

  return { target, sheetOpen, deleting, handleDelete, deleteOrder, closeSheet };
}
