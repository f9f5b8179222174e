import { DeleteConfirmSheet } from '@/menu/common/DeleteConfirmSheet';

interface Props {
  visible: boolean;
  /** A spinner stands in place of the buttons while the deletion runs. */
  deleting: boolean;
  onYes: () => void;
  /** Every way of closing the sheet ends here: No, a tap beside it, a drag down. */
  onClose: () => void;
}

/** The sheet that asks whether to delete the chosen extra. */
export function RenderDeleteConfirm({ visible, deleting, onYes, onClose }: Props) {
  return (
    <DeleteConfirmSheet
      visible={visible}
      busy={deleting}
      onYes={onYes}
      onClose={onClose}
      question="MSG-CATEGORY-DELETE"
      look="title"
      testID="extras.deleteSheet"
    />
  );
}
