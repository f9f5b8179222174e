// What the access subsystem lends the others: the profile draft, geocoding and the address record.
export * from './address';
export {
  geocode,
  placeAutocomplete,
  placeDetails,
  positionOf,
  reverseGeocode,
  type GeocodeResult,
  type PlaceDetails,
  type PlaceSuggestion,
} from './geocoding';
export { ProfileProvider, useProfileContext, type ProfileContextValue } from './profile';
export { PressableIcon, type PressableIconProps } from './components';
