/**
 * How a check box or a switch reports a change. In form mode it receives the new value itself; otherwise an
 * update function of the previous value, so that a state setter can be passed as it is. It is written as a
 * method so that both a state setter and a form's `(value: boolean) => void` fit it.
 */
export interface ToggleReport {
  setSelected?(next: boolean | ((previous: boolean) => boolean)): void;
}

/** Reports the negation of a toggle's state in the form the caller asked for. */
export function reportToggle(
  { setSelected }: ToggleReport,
  isFormik: boolean | undefined,
  selected: boolean | undefined,
) {
  if (isFormik) setSelected?.(!selected);
  else setSelected?.((previous) => !previous);
}
