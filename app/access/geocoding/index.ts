export { geocode, type GeocodeResult } from './geocode';
