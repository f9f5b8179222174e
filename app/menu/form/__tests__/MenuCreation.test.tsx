/*
 * Runs the first step of the dish form against a fake service and checks what it sends, what it
 * shows and where it leads. openForm stores the cuisines, installs the fake answers and opens the
 * form over another screen; fillAndSave then puts the picker choices into the draft, types the two
 * texts and presses Next. The assertions read the recorded requests, the current route, the toasts
 * and the draft. The edit and sample cases skip fillAndSave and load savedDish through dish/detail
 * instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from 'react-native-flash-message';

import { currentRoute } from '@test/currentRoute';

import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';

import {
  COOK_ID,
  COOK_USER_ID,
  cuisines,
  dishStaticData,
  preparationPeriods,
  vehicles,
} from '@test/menuFixtures';
import { openOverDishForm } from '@test/renderMenuRoutes';

import { resetGlobals } from '@/shell/config/globals';

import { navigationRef } from '@/shell/navigation/navigationRef';

import { setStorage } from '@/shell/storage/storage';

import { toasts } from '@test/fakeToast';

// Jest hoists this call above the imports, so the factory has to load the fake with require; an
// imported name would not be initialised yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

interface Setup {
  /**
   * Route parameters of the form; the default, sample: null, opens it for a new dish.
   */
  params?: Record<string, unknown>;
  /**
   * Keyed by endpoint path. An entry is either a fixed answer or a function that builds one from
   * the request.
   */
  answers?: Record<string, FakeAnswer | Handler>;
}

/**
 * Storage and service are prepared before the form opens, because the lists its pickers offer come
 * from them.
 */
async function openForm({ params = { sample: null }, answers = {} }: Setup = {}) {
  await setStorage('kzq_signup_static_data', { success: true, cuisines });
  // The caller's answers are spread last, so a test replaces a default such as dish/add by giving
  // the same key.
  const service = installFakeService({
    'dish/staticdata': dishStaticData,
    'dish/add': { success: true, dish_id: 'dish-new' },
    'dish/update': { success: true },
    ...answers,
  });
  // The form is pushed from another screen, as the app opens it; a first route takes no parameters of its own.
  const view = await openOverDishForm('menuCreation', params);
  // Waits until the form is on screen, so that callers can query it synchronously straight away.
  await screen.findByTestId('menuCreation.form');
  return { ...view, service };
}

/** What the pickers of the first step would leave in the draft. */
const chosen = {
  category: [{ _id: 'cat2', name: 'Soups' }],
  cuisine: [cuisines[0]],
  priceType: 'fixed' as const,
  itemPrice: 'R' as const,
  sizeByFixedPrice: [{ price: '80' }],
  preparationPeriod: preparationPeriods[0],
};

/**
 * The async act lets the state updates and promises set off by the press settle before the test
 * goes on.
 */
const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('menuCreation.next'));
  });

/**
 * Fills the draft directly instead of walking through the pickers. A test can pass its own price
 * rows and leave the rest of the choices valid.
 */
async function fillAndSave(view: Awaited<ReturnType<typeof openForm>>, price = chosen.sizeByFixedPrice) {
  view.change((c) => c.updateMenuItems({ ...chosen, sizeByFixedPrice: price }));
  // Finds the two text boxes by their being empty, name first and description second. This works
  // on a new dish only; a prefilled box would not be found.
  const [name, description] = screen.getAllByDisplayValue('');
  fireEvent.changeText(name, 'Lentil soup');
  fireEvent.changeText(description, 'Red lentils');
  await pressNext();
}

// The mock and the globals are shared by the whole module, so messages shown in one test would
// otherwise count in the next.
beforeEach(() => {
  resetGlobals();
  jest.mocked(showMessage).mockClear();
});

// Four picker fields carry their own error element; name and description add two more messages,
// which makes the 6 counted below.
test('an empty form shows each required field’s message and sends nothing', async () => {
  const { service } = await openForm();
  await pressNext();
  for (const field of ['category', 'price', 'cuisine', 'preparationPeriod']) {
    expect(screen.getByTestId(`menuCreation.${field}.error`)).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');
  }
  // Name and description show theirs under the text boxes.
  expect(screen.getAllByText('MSG-REQUIREDFIELD-TEXT')).toHaveLength(6);
  // Food types are optional, so an empty choice must not raise a message.
  expect(screen.queryByTestId('menuCreation.foodTypes.error')).toBeNull();
  expect(service.to('dish/add')).toHaveLength(0);
});

// The price type is 'fixed' in all three cases, so the field itself is filled. It is the schema's
// extra price test that fails, and its message is reported under the price field.
test.each([
  ['an empty regular price', [{ price: '' }]],
  ['a regular price of 0', [{ price: '0' }]],
  ['no price row', []],
])('%s is refused with the price field’s required message', async (_case, price) => {
  const view = await openForm();
  await fillAndSave(view, price);
  expect(screen.getByTestId('menuCreation.price.error')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');
  // The other choices are valid, which shows that the refusal comes from the price and not from a
  // form that is empty altogether.
  expect(screen.queryByTestId('menuCreation.category.error')).toBeNull();
  expect(view.service.to('dish/add')).toHaveLength(0);
});

// Covers the whole path of a new dish: the request, the parameters handed to the second step and
// the vehicle put into the draft.
test('a new dish is added with the exact first write, gets the default vehicle and moves on', async () => {
  const view = await openForm();
  await fillAndSave(view);
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalMenu'));
  const [add] = view.service.to('dish/add');
  // toEqual, unlike toMatchObject, also fails on an additional field with a value. The draft's
  // objects are reduced on the way: the category becomes its id 'cat2', the cuisine 'cu1', and the
  // preparation period its name.
  expect(add.body.column).toEqual({
    user_id: COOK_ID,
    category_id: ['cat2'],
    cusine_id: ['cu1'],
    foodtype_id: [],
    name: 'Lentil soup',
    pricetype: 'fixed',
    itemprice: 'R',
    sizebyfixedprice: [{ price: '80' }],
    description: 'Red lentils',
    preparationperiod: 'Same day',
    sidedishlist: [],
    sidedishlimit: 0,
    currency: 'TRY',
  });
  // An id in the body belongs to dish/update; a first write has none to give.
  expect(add.body).not.toHaveProperty('dish_id');
  // The second step receives the id the service answered with, together with the very column that
  // was sent.
  expect(currentRoute()?.params).toMatchObject({
    dishId: 'dish-new',
    data: { column: add.body.column },
    showAsSampleMenu: false,
    sample: null,
  });
  // The number 1 of the list is the default vehicle "1".
  expect(view.draft().state.additionalMenuItem.vehicleType).toEqual([vehicles[0]]);
});

// The form must remember the id from its first save: returning and pressing Next again has to
// change dish-new, not create a second dish.
test('going back from the second step and saving again updates the dish the first save made', async () => {
  const view = await openForm();
  await fillAndSave(view);
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalMenu'));
  // The second step's vehicle choice must survive the second save.
  view.change((c) => c.updateAdditionalMenuItems({ vehicleType: [vehicles[1]] }));
  // Goes back through the navigation ref, so the form pushed earlier is shown again with its
  // values still in place.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('menuCreation'));
  // The shared button ignores presses for 2 s after an accepted one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  await pressNext();
  await waitFor(() => expect(view.service.to('dish/update')).toHaveLength(1));
  // The count is still 1 from the first save, so the second press sent no further add.
  expect(view.service.to('dish/add')).toHaveLength(1);
  expect(view.service.to('dish/update')[0].body).toMatchObject({
    dish_id: 'dish-new',
    column: { name: 'Lentil soup' },
  });
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'additionalMenu', params: { dishId: 'dish-new' } }),
  );
  expect(view.draft().state.additionalMenuItem.vehicleType).toEqual([vehicles[1]]);
});

// A failed request does not prove that the dish was not made. The retry therefore has to ask for
// the category's dishes first and adopt the one it finds, here dish-late.
test('a save whose answer was lost is looked up on the category’s dishes before a retry: one dish', async () => {
  const made: unknown[] = [];
  const view = await openForm({
    answers: {
      // The service makes the dish, but its answer never reaches the phone.
      'dish/add': (request) => {
        // category_id comes after the spread and so replaces the sent list ['cat2'] with an
        // object, which means the lookup has to cope with a category in that shape.
        made.push({ _id: 'dish-late', ...request.body.column, category_id: { _id: 'cat2', name: 'Soups' } });
        return { fail: 'Network request failed' };
      },
      'vendor/dish/list': () => ({ success: true, dishlist: made }),
    },
  });
  await fillAndSave(view);
  // The error toast marks the end of the first attempt; pressing earlier would test a save still
  // under way.
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  await pressNext();
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'additionalMenu', params: { dishId: 'dish-late' } }),
  );
  // The lookup is narrowed to the cook and to the category of the dish being saved.
  expect(view.service.to('vendor/dish/list')[0].query).toMatchObject({
    user_id: COOK_ID,
    category_id: 'cat2',
  });
  // One add request and one made dish together show that the retry took over dish-late instead of
  // writing again.
  expect(view.service.to('dish/add')).toHaveLength(1);
  expect(made).toHaveLength(1);
});

// A refusal by the service shows its own code, while a lost connection and an unreadable body both
// end in the general error.
test.each<[string, FakeAnswer, string]>([
  ['the service’s message', { success: false, error: 'MSG-DISH-REFUSED' }, 'MSG-DISH-REFUSED'],
  ['the general error for a failed network', { fail: 'Network request failed' }, 'MSG-GENERAL-ERROR'],
  ['the general error for an answer that is not JSON', { status: 502, text: '<html>' }, 'MSG-GENERAL-ERROR'],
])('a failed save shows %s and keeps everything typed', async (_case, answer, message) => {
  const view = await openForm({ answers: { 'dish/add': answer } });
  await fillAndSave(view);
  await waitFor(() => expect(toasts()).toContainEqual([message, 'danger']));
  expect(currentRoute()?.name).toBe('menuCreation');
  expect(screen.getByDisplayValue('Lentil soup')).toBeOnTheScreen();
  // Checks the draft as well as the screen, since the choices made in pickers live there and a
  // retry would send them from it.
  expect(view.draft().state.menuItem).toMatchObject({
    ...chosen,
    name: 'Lentil soup',
    description: 'Red lentils',
  });
});

/**
 * Mixes the shapes a field can arrive in: the category as an object in a list, the cuisine as a
 * bare id, vehicle ids as number and text, and an HTML entity in the description. The form has to
 * turn all of these into draft values.
 */
const savedDish = {
  _id: 'dish-7',
  name: 'Imam bayildi',
  description: 'Aubergine &amp; tomato',
  category_id: [{ _id: 'cat1', name: 'Main dishes' }],
  cusine_id: ['cu2'],
  foodtype_id: [{ _id: 'ft1', name: 'Vegetarian' }],
  pricetype: 'changeable',
  itemprice: 'M',
  sizebyfixedprice: [
    { weight_id: 'w2', quantity: '1/2 kg', price: '40' },
    { weight_id: 'w1', quantity: '1 kg', price: '55' },
  ],
  preparationperiod: '1 day in advance',
  sidedishlist: [{ _id: 'sd1', name: 'Rice' }],
  vehicletype: [1, '2'],
  availabledays: ['3'],
  volumn: '250',
  nutritionalvalue: [
    { type: 'weight', value: '300' },
    { type: 'protien', value: '9' },
  ],
  doctor_id: 'doc2',
  taste: { hasTasting: true, tastingprice: 10 },
  charity: { isCharitable: false, charityprice: 0, charityamount: 2 },
  diet_id: { _id: 'd1', name: 'Keto' },
  showAsSampleMenu: false,
};

// Follows a saved dish from dish/detail into both steps of the draft and back out through
// dish/update.
test('editing fills the form from the dish and updates it with its id beside the fields', async () => {
  const view = await openForm({
    params: { sample: { _id: 'dish-7' }, dish_id: 'dish-7', type: 'update' },
    answers: {
      'dish/detail': { success: true, dishModel: savedDish },
      'doctor/list': { success: true, doctorModel: dishStaticData.doctorList },
    },
  });
  expect(view.service.to('dish/detail')[0].query).toMatchObject({ dish_id: 'dish-7', user_id: COOK_USER_ID });
  // A GeoJSON point gives longitude before latitude, so the order of the two coordinates matters.
  expect(view.service.to('doctor/list')[0].body.column).toEqual({
    user_id: COOK_USER_ID,
    location: { type: 'Point', coordinates: [29.02, 41.04] },
    doctorlistradius: 2000000000000000,
  });
  expect(screen.getByDisplayValue('Imam bayildi')).toBeOnTheScreen();
  // The entity &amp; from the service must be decoded before it reaches the text box, or the cook
  // would edit and save the raw code.
  expect(screen.getByDisplayValue('Aubergine & tomato')).toBeOnTheScreen();
  // The dish has rows at 40 and 55, and a changeable price is summed up by its starting amount,
  // 40.
  expect(screen.getByTestId('menuCreation.price.value')).toHaveTextContent('MSG-STARTINGFROM ₺ 40');
  expect(screen.getByTestId('menuCreation.cuisine.value')).toHaveTextContent('Syrian');
  expect(screen.getByTestId('menuCreation.preparationPeriod.value')).toHaveTextContent('1 day in advance');
  // Ids are resolved against the static lists: vehicles 1 and '2' give both entries, day '3' gives
  // dayList[2], and doc2 gives doctorList[1]. Numbers meant for text boxes become text, as 10
  // becomes '10', and the missing calories become ''.
  expect(view.draft().state.additionalMenuItem).toMatchObject({
    vehicleType: vehicles,
    availableDays: [dishStaticData.dayList[2]],
    volume: '250',
    weight: '300',
    protein: '9',
    calories: '',
    doctor: dishStaticData.doctorList[1],
    taste: true,
    tastePrice: '10',
    minAmount: 2,
    displayItem: true,
    dietType: { _id: 'd1', name: 'Keto' },
  });
  // The loaded dish carries no side dish limit, yet the draft ends up with 3.
  expect(view.draft().state.menuItem.sidedishlimit).toBe(3);

  await pressNext();
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalMenu'));
  const [update] = view.service.to('dish/update');
  expect(update.body).toMatchObject({
    dish_id: 'dish-7',
    column: { name: 'Imam bayildi', cusine_id: ['cu2'] },
  });
  // sample_id marks a dish made from a sample, so an ordinary edit must leave it out.
  expect(update.body.column).not.toHaveProperty('sample_id');
  expect(view.service.to('dish/add')).toHaveLength(0);
  expect(currentRoute()?.params).toMatchObject({ dishId: 'dish-7', type: 'update' });
  // An edited dish keeps its own vehicles.
  expect(view.draft().state.additionalMenuItem.vehicleType).toEqual(vehicles);
});

// showAsSampleMenu: true in the loaded dish is what sets this case apart from an edit: the cook
// may change the price but not the category or cuisine, and an empty description is accepted.
test('a sample the service marks as one locks its fields, passes without a description and adds with its id', async () => {
  const view = await openForm({
    params: { sample: { _id: 'sample-1' }, type: 'sample' },
    answers: {
      'dish/detail': {
        success: true,
        dishModel: { ...savedDish, _id: 'sample-1', description: '', showAsSampleMenu: true, doctor_id: 5 },
      },
      'doctor/list': { success: false, error: 'MSG-DOCTORS-UNAVAILABLE' },
    },
  });
  expect(toasts()).toContainEqual(['MSG-DOCTORS-UNAVAILABLE', 'danger']);
  expect(screen.getByTestId('menuCreation.category')).toBeDisabled();
  expect(screen.getByTestId('menuCreation.cuisine')).toBeDisabled();
  expect(screen.getByTestId('menuCreation.price')).not.toBeDisabled();
  // With the doctor list refused, doctor_id 5 cannot be matched to an entry, so the draft holds an
  // empty object and the form stays usable.
  expect(view.draft().state.additionalMenuItem.doctor).toEqual({});
  await pressNext();
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalMenu'));
  expect(view.service.to('dish/add')[0].body.column).toMatchObject({
    sample_id: 'sample-1',
    description: '',
  });
  // Although this is an add, the vehicles loaded from the sample stay; the default vehicle does
  // not replace them.
  expect(view.draft().state.additionalMenuItem.vehicleType).toEqual(vehicles);
});

// openForm resolves only once the form is on screen, so this also shows that a failed load does
// not block it.
test('a dish that cannot be loaded leaves the form empty with the service’s message', async () => {
  await openForm({
    params: { sample: { _id: 'gone' }, dish_id: 'gone', type: 'update' },
    answers: {
      'dish/detail': { success: false, error: 'MSG-DISH-NOTFOUND' },
      'doctor/list': { success: true, doctorModel: [] },
    },
  });
  expect(toasts()).toContainEqual(['MSG-DISH-NOTFOUND', 'danger']);
  expect(screen.queryByTestId('menuCreation.category.value')).toBeNull();
});

// Checks what each picker is handed as route parameters, not how the picker itself behaves.
test('the pickers open with the lists of the dish static data', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('menuCreation.preparationPeriod'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'selectMenu',
      params: { data: preparationPeriods, name: 'Preparation period', type: 'preparationPeriod' },
    }),
  );
  // The next field belongs to the form, so the opened picker has to be closed before it is
  // pressed.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('menuCreation.cuisine'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'cuisine',
      params: { id: 'menuItem', data: cuisines, selected: [] },
    }),
  );
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('menuCreation.price'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'priceTypes',
      params: { weights: dishStaticData.menuitemsize },
    }),
  );
});
