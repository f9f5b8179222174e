import { cook } from './fixtures';

/** The sign-up lists the store settings load fresh ("app/signup/staticdata"), and keep stored. */
export const storeLists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
    { country_id: 'US', country: 'United States', phonecode: '1', flag: 'https://media.test/flags/us.svg' },
    { country_id: 'AE', country: 'Emirates', phonecode: '971', flag: 'https://media.test/flags/ae.svg' },
  ],
  states: [
    { state_id: '34', country_id: 'TR', name: 'İstanbul' },
    { state_id: '06', country_id: 'TR', name: 'Ankara' },
  ],
  cities: [
    { city_id: '3401', state_id: '34', name: 'Kadıköy' },
    { city_id: '0601', state_id: '06', name: 'Çankaya' },
  ],
  areas: [],
  cuisines: [
    { cuisine_id: '1', cuisine: 'Turkish' },
    { cuisine_id: '2', cuisine: 'Mediterranean' },
  ],
  storeTypes: [
    { storetype_id: '1', storetype: 'Home kitchen' },
    { storetype_id: '2', storetype: 'Bakery' },
  ],
};

/** An approved cook with a whole store profile, which passes the store form's checks as it stands. */
export function storeCook(extra: Record<string, unknown> = {}) {
  return cook('A', {
    namefirst: 'Ayla Demir',
    email: 'ayla@example.com',
    mobile: '+905321234567',
    storetype_id: '1',
    description: 'Home-made classics',
    cuisine_id: ['1', '2'],
    state_id: '34',
    city_id: '3401',
    address: {
      address: 'Moda Caddesi 12, Kadıköy',
      flatNumber: '3',
      landmark: 'By the park',
      buildingNumber: '12',
    },
    location: { type: 'Point', coordinates: [29.0259, 40.9846] },
    secondaddress: 'Side door',
    opentime: '08:00',
    closetime: '23:00',
    hasSelfPickup: true,
    hasDelivery: true,
    hasFreeDelivery: false,
    isSpecialOrderAllowed: false,
    certificates: [],
    media: [],
    ...extra,
  });
}
