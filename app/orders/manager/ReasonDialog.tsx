import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { UpdateOrderStatus } from './orderActions.types';
import { RejectModal } from './reasons';
import type { ReasonEntry } from './useOrderManager';
import { orderStatusList } from '@/orders/records';

interface Props {
  /** Empty for rejecting a new order, "cancel" for cancelling an accepted one. */
  mode: '' | 'cancel';
  visible: boolean;
  setVisible: (visible: boolean) => void;
  rejectReasons: ReasonEntry[];
  cancelReasons: ReasonEntry[];
  updateOrderStatus: UpdateOrderStatus;
}

/**
 * The reason dialog of the order, kept mounted (it remembers the last choice) while the order carries any reason
 * to reject or cancel it. The comment stands for the reason only when the cook chose "Other"; a comment left
 * in the box under "Other" before another reason was picked is not sent.
 */
export function ReasonDialog({
  mode,
  visible,
  setVisible,
  rejectReasons,
  cancelReasons,
  updateOrderStatus,
}: Props) {
  if (rejectReasons.length === 0 && cancelReasons.length === 0) return null;
  const cancelling = mode === 'cancel';
  return (
    <RejectModal
      modal={visible}
      setModal={setVisible}
      showCancel={cancelling}
      rejectReasons={cancelling ? cancelReasons : rejectReasons}
      onYesButtonPress={({ selectedReason, comment }) => {
        const other = selectedReason === decodeMessageCode('MSG-OTHER-TEXT');
        const rejectionreason =
          other && typeof comment === 'string' && comment !== '' ? comment : selectedReason;
        updateOrderStatus(
          cancelling ? orderStatusList.VENDOR_CANCELLED : orderStatusList.VENDOR_REJECTED,
          null,
          { rejectionreason },
        );
      }}
    />
  );
}
