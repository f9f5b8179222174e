// What the access subsystem lends the others: the profile draft, geocoding and the address record.
export * from './address';
export {
  directions,
  geocode,
  placeAutocomplete,
  placeDetails,
  positionOf,
  reverseGeocode,
  ROUTE_LINE,
  type GeocodeResult,
  type PlaceDetails,
  type PlaceSuggestion,
  type RoutePoint,
} from './geocoding';
export { ProfileProvider, useProfileContext, type ProfileContextValue } from './profile';
export { PressableIcon, type PressableIconProps } from './components';
export {
  AddBankAccountForm,
  type AddBankAccountFormProps,
  type BankAccountFormProps,
  BankAccountChoice,
  type BankAccountChoiceProps,
  PaymentMethodSelection,
  type PaymentMethodSetter,
} from './payment';
export {
  AppSettingPrompt,
  getCurrentLocation,
  getLocationPermission,
  LocationErrorPopup,
  LocationPopUp,
  promptForFailure,
  type PositionPrompt,
} from './location';
