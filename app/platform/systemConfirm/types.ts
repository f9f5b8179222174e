/** One button of a yes-or-no question; `style` is a platform alert-button style such as "destructive". */
export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ConfirmQuestion {
  title: string;
  message: string;
  approveBtn: ConfirmButton;
  cancelBtn: ConfirmButton;
}

/** Asks the question in the system's own alert; true for the approve button, false for the cancel button. */
export type SystemConfirm = (question: ConfirmQuestion) => Promise<boolean>;
