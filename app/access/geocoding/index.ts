export { geocode, positionOf, reverseGeocode, type GeocodeResult } from './geocode';
export { placeAutocomplete, placeDetails, type PlaceDetails, type PlaceSuggestion } from './placeSearch';
