export { decodePolyline, directions, ROUTE_LINE, type RoutePoint } from './directions';
export { geocode, positionOf, reverseGeocode, type GeocodeResult } from './geocode';
export { MAPS_TIMEOUT_MS } from './mapsRequest';
export { placeAutocomplete, placeDetails, type PlaceDetails, type PlaceSuggestion } from './placeSearch';
