export { CitySelection } from './CitySelection';
export { CountrySelection } from './CountrySelection';
export { Cuisine } from './Cuisine';
export { StateSelection } from './StateSelection';
