export { CountriesList } from './CountriesList';
export {
  countriesOf,
  type CountryEntry,
  readSignupStaticData,
  type SignupStaticData,
} from './signupStaticData';
export { useCountryListOpener } from './useCountryListOpener';
