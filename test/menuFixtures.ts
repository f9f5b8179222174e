import { cook } from '@test/fixtures';

/** The logged-in cook of the dish tests: a position for the doctor list and a currency for the dish writes. */
export const menuCook = cook('A', {
  currency: 'TRY',
  location: { type: 'Point', coordinates: [29.02, 41.04] },
});
export const COOK_ID = menuCook.user._id;
export const COOK_USER_ID = menuCook.user.user_id;

export const categories = [
  { _id: 'cat1', name: 'Main dishes' },
  { _id: 'cat2', name: 'Soups' },
  { _id: 'cat3', name: 'Desserts' },
];
export const foodTypes = [
  { _id: 'ft1', name: 'Vegetarian' },
  { _id: 'ft2', name: 'Vegan' },
];
export const preparationPeriods = [
  { preparationperiod_id: '1', name: 'Same day', value: 0 },
  { preparationperiod_id: '2', name: '1 day in advance', value: 1 },
];
export const days = [1, 2, 3, 4, 5, 6, 7].map((day_id) => ({
  day_id,
  name: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'][day_id - 1],
}));
export const vehicles = [
  { vehicle_id: 1, name: 'motor bike' },
  { vehicle_id: '2', name: 'car' },
];
export const sizes = [
  { weight_id: 'w1', quantity: '1 kg' },
  { weight_id: 'w2', quantity: '1/2 kg' },
];
export const dietTypes = [
  { _id: 'd1', name: 'Keto', 'name-en': 'Keto (en)' },
  { _id: 'd2', name: 'Low carb' },
];
export const ingredientList = [
  {
    _id: 'ic1',
    image: 'ingredients/veg.svg',
    'name-en': 'Vegetables',
    ingredientItem: [
      { _id: 'ii1', activestatus: 'A', image: 'i.svg', ingredient_id: 'x1', 'name-en': 'Tomato', unit: 'g' },
      { _id: 'ii2', activestatus: 'A', image: 'i.svg', ingredient_id: 'x2', 'name-en': 'Onion', unit: 'g' },
    ],
  },
];
export const doctors = [
  { _id: 'doc1', namefirst: 'Dr. Selin', urlprofileimage: '', ratingaverage: 4.56, specialization_id: 1 },
  { _id: 'doc2', namefirst: 'Dr. Karim', urlprofileimage: '', ratingaverage: 0, specialization_id: '2' },
];

export const dishStaticData = {
  success: true,
  categoryList: categories,
  foodTypeList: foodTypes,
  preparationPeriodList: preparationPeriods,
  dayList: days,
  vehicleList: vehicles,
  menuitemsize: sizes,
  ingredientList,
  dietTypeList: dietTypes,
  doctorList: doctors,
};

export const cuisines = [
  { cuisine_id: 'cu1', cuisine: 'Turkish' },
  { cuisine_id: 'cu2', cuisine: 'Syrian' },
];
