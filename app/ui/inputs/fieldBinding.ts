import type { CustomTextInputProps } from './CustomTextInput.types';
import { entryOf, shownText } from './fieldRecord';
import { filterNumericText } from './numericFilter';

type BindingProps = Pick<
  CustomTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'name'
  | 'isFormik'
  | 'setFieldValue'
  | 'keyboardType'
  | 'regex'
  | 'regexReplacer'
>;

/** What a text box shows and where the text typed into it goes. */
export interface FieldBinding {
  value: string | undefined;
  onChangeText: (text: string) => void;
}

/** Hands a text to the plain handler, or in form mode to the handler that the form gives for the field. */
function passOn({ isFormik, onChangeText, name = '' }: BindingProps, text: string): void {
  if (!onChangeText) return;
  if (!isFormik) {
    onChangeText(text);
    return;
  }
  const handler = onChangeText(name);
  if (typeof handler === 'function') handler(text);
}

/** A box bound without any filter: the form's entry for the field, or the plain value. */
export function bindDirect(props: BindingProps): FieldBinding {
  const { value, isFormik, name = '' } = props;
  return {
    value: shownText(isFormik ? entryOf(value, name) : value),
    onChangeText: (text) => passOn(props, text),
  };
}

/**
 * The binding of the plain, price and phone boxes. A numeric box shows the value it is given (form callers pass
 * the field's own value) and stores only texts that pass the numeric filter; the others are dropped, so the
 * box keeps its last accepted text.
 */
export function bindField(props: BindingProps): FieldBinding {
  const { value, isFormik, name = '', setFieldValue, keyboardType, regex, regexReplacer } = props;
  if (keyboardType !== 'numeric') return bindDirect(props);
  return {
    value: shownText(value),
    onChangeText: (text) => {
      const accepted = filterNumericText(text, regex, regexReplacer);
      if (accepted === null) return;
      if (isFormik && setFieldValue) setFieldValue(name, accepted);
      else passOn(props, accepted);
    },
  };
}
