export { AppToolTip, type AppToolTipProps } from './AppToolTip';
export { CustomTextInput } from './CustomTextInput';
export type { ChangeText, CustomTextInputProps, FieldRecord } from './CustomTextInput.types';
export { SearchTextInput, type SearchIconName, type SearchTextInputProps } from './SearchTextInput';
export type { SelectedCountry } from './SelectedCountry';
export type { CountryListRequest } from './PhoneCodeButton';
