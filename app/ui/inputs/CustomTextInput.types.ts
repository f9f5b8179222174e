import type { CountryListRequest } from './PhoneCodeButton';
import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
  TextInputInstance,
} from 'react-native';

import type { SelectedCountry } from './SelectedCountry';

/** A text handler, or in form mode the form's factory that gives the handler for a field name. */
export type ChangeText = (textOrName: string) => unknown;

/** The record of a form's values, errors or touched marks, read by field name. */
export type FieldRecord = object;

export interface CustomTextInputProps {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  tooltip?: boolean;
  tooltipText?: string;
  tooltipWidth?: number;

  /** The text, or in form mode the record of all field values. */
  value?: string | number | FieldRecord;
  onChangeText?: ChangeText;
  name?: string;
  isFormik?: boolean;
  setFieldValue?: (name: string, value: string) => unknown;
  defaultValue?: string;

  errors?: FieldRecord;
  touched?: FieldRecord;
  /** Shows a red border instead of the error line. */
  showDanger?: boolean;
  /** Laid over the position of the error icon. */
  errorStyle?: StyleProp<ViewStyle>;

  isPhone?: boolean;
  selectedCountry?: SelectedCountry;
  setSelectedCountry?: (country: SelectedCountry) => unknown;
  /** Opens the country list for a phone field (the screen navigates to it). */
  onOpenCountryList?: (request: CountryListRequest) => void;
  /** Marks a phone field of an edit screen, whose country can be changed only while `isEdit` is set. */
  textEditType?: unknown;
  isEdit?: boolean;

  isPriceField?: boolean;
  priceSymboContainer?: StyleProp<ViewStyle>;

  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Leaves room at the right of the box, where a password field shows its eye toggle. */
  isRightItem?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  reference?: Ref<TextInputInstance>;
  disabled?: boolean;
  onPress?: () => unknown;
  /** Called with the field's name when the box loses focus. */
  onBlur?: (name: string) => unknown;

  /** Matches of this pattern are replaced by `regexReplacer` before the numeric test. */
  regex?: RegExp;
  regexReplacer?: string;

  isSuggestion?: boolean;
  condition1?: unknown;
  condition2?: unknown;
  condition3?: unknown;

  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}
