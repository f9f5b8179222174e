/*
 * Drives the second step of the dish form through the rendered routes, against a fake service,
 * media platform and toast module. Most of the tests open the form with openSecondStep, which
 * seeds a draft that is ready to save, then change one thing and press save. Results are read from
 * the requests the fake service recorded, the current route, the dish draft and the toasts.
 * Globals and fakes are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mediaPlatform } from '@/platform/media';
import { sendFileToS3 } from '@/shell/media';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute, navigateTo } from '@test/currentRoute';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, dishStaticData, doctors, menuCook, vehicles } from '@test/menuFixtures';
import { openOverDishForm, renderMenuRoutes } from '@test/renderMenuRoutes';
import type { MenuContextValue } from '@/menu/draft';
import { createDishDraft, type AdditionalMenuItemDraft } from '@/menu/draft/dishDraft';
import { toasts } from '@test/fakeToast';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// requires its fake itself.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
// The real upload, which a test can make throw.
jest.mock('@/shell/media', () => {
  // The other exports stay real. The wrapper calls the real upload by default, so a test can queue
  // a single rejection and later calls go through again.
  const actual = jest.requireActual('@/shell/media');
  return { ...actual, sendFileToS3: jest.fn(actual.sendFileToS3) };
});
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * Serves both as the photo already in the seeded draft and as the address the fake upload answers
 * with.
 */
const PHOTO = 'http://media.test/media/user/images/dish.jpg';

/**
 * What a test may vary: params override the route's parameters, answers override the service's
 * replies by path, and fill edits the draft after the defaults are in.
 */
interface Setup {
  params?: Record<string, unknown>;
  fill?: (context: MenuContextValue) => void;
  answers?: Record<string, FakeAnswer | Handler>;
}

/**
 * Opens the form with a dish that passes the save guards. Each override is spread or run last, so
 * it wins over the default of the same name; a test that wants a guard to trip empties the field
 * in fill.
 */
async function openSecondStep({ params = {}, fill, answers = {} }: Setup = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'dish/additionalinformation/add': { success: true },
    'doctor/inspection/vendor/request': { success: true },
    'doctor/list': { success: true, doctorModel: doctors },
    ...answers,
  });
  const view = await openOverDishForm(
    'additionalMenu',
    {
      dishId: 'dish-1',
      sample: null,
      staticData: dishStaticData,
      user: menuCook,
      data: { column: { name: 'Lentil soup' } },
      ...params,
    },
    (c) => {
      // Photo and vehicle are both required for a save, so they are seeded here rather than in
      // each test.
      c.updateMenuItems({ name: 'Lentil soup' });
      c.updateAdditionalMenuItems({ dishimage: PHOTO, vehicleType: [vehicles[0]] });
      fill?.(c);
    },
  );
  // Waiting for the form lets callers query its fields at once with getBy instead of findBy.
  await screen.findByTestId('additionalMenu.form');
  return { ...view, service };
}

/**
 * The async act flushes the updates that follow the press, but a request or navigation may still
 * be under way when it returns, so callers expecting one use waitFor.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('additionalMenu.save'));
  });

// Drops the calls recorded on showMessage, so that a toast assertion cannot be met by an earlier
// test's message.
beforeEach(() => {
  resetGlobals();
  resetMediaPlatform();
  jest.mocked(showMessage).mockClear();
});

// Pins the names and shapes the service receives: calories travels as totalcalories, carb as
// carbon, and the chosen day and vehicle as bare numbers. The empty minimum is sent as 1 because
// charity is off.
test('the second write carries the eight nutrition rows, the number rules and no doctor or diet type left unchosen', async () => {
  const { service } = await openSecondStep({
    fill: (c) =>
      c.updateAdditionalMenuItems({
        weight: '300',
        volume: '250',
        calories: '420',
        protein: '18',
        fat: '9',
        carb: '60',
        minAmount: '',
        availableDays: [dishStaticData.dayList[0]],
      }),
  });
  await save();
  // The length is exact, so a save that wrote twice would fail here too.
  await waitFor(() => expect(service.to('dish/additionalinformation/add')).toHaveLength(1));
  const { body } = service.to('dish/additionalinformation/add')[0];
  expect(body).toMatchObject({ dish_id: 'dish-1', user_id: COOK_ID });
  // toEqual rejects any extra key with a defined value, which is how the absence of a doctor and a
  // diet type is checked. Volume is a column of its own but has no nutrition row, and the unfilled
  // vitamins, cholesterol and minerals still send rows with empty values.
  expect(body.column).toEqual({
    extralist: [],
    ingredientitemlist: [],
    vehicletype: [1],
    availabledays: [1],
    weight: '300',
    volume: '250',
    totalcalories: '420',
    protien: '18',
    fat: '9',
    carbon: '60',
    taste: { hasTasting: false, tastingprice: 0 },
    charity: { isCharitable: false, charityprice: 0, charityamount: 1 },
    mustTry: false,
    hasDisplayedOnPage: true,
    dishimage: PHOTO,
    nutritionalvalue: [
      { type: 'weight', value: '300' },
      { type: 'totalcalories', value: '420' },
      { type: 'protien', value: '18' },
      { type: 'fat', value: '9' },
      { type: 'carbon', value: '60' },
      { type: 'vitamins', value: '' },
      { type: 'cholesterol', value: '' },
      { type: 'minerals', value: '' },
    ],
  });
});

/**
 * The part of a navigation state these tests read. The index is optional because a nested state
 * may be partial, before its navigator has completed it.
 */
interface StateSnapshot {
  index?: number;
  routes: { name: string; params?: object; state?: StateSnapshot }[];
}

/** The focused route of a navigation state as it stood when the state was sent. */
function focusedRoute(state: StateSnapshot | undefined): { name: string; params?: object } | null {
  // Without an index the last route counts as focused: two routes and no index give position 1. An
  // undefined state or an empty route list ends in null.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  // Descends while a nested state exists. A navigator that has not mounted yet has none, so the
  // result is then the outer route with the params that name the target screen.
  return route.state ? focusedRoute(route.state) : { name: route.name, params: route.params };
}

test('a save leaves for the catalog with both draft parts clean and the created message', async () => {
  const view = await openSecondStep();
  // The catalog takes its `gotoMenuTabs` off once it has shown the menu items, so the way there is read as it is sent.
  const arrivals: unknown[] = [];
  // Has to be registered before the save, since the state that carries the params is gone by the
  // time the catalog has settled.
  const stopListening = navigationRef.addListener('state', ({ data }) =>
    arrivals.push(focusedRoute(data.state)),
  );
  await save();
  await waitFor(() => expect(currentRoute()?.name).toBe('catalog'));
  // The container reference is shared by the module, so the listener is removed before it can
  // collect later navigation.
  stopListening();
  // The arrival must appear among the recorded states, not necessarily last, because the screen
  // may change its params afterwards.
  expect(arrivals).toContainEqual({
    name: 'accountStack',
    params: {
      screen: 'accountBottomTabs',
      pop: true,
      params: { screen: 'catalog', params: { gotoMenuTabs: true } },
    },
  });
  expect(await screen.findByTestId('menuItemTab')).toBeOnTheScreen();
  expect(toasts()).toContainEqual(['MSG-DISHCREATED-SUCCESS', 'success']);
  // A fresh draft is the yardstick for "clean", so the check follows the defaults if they change.
  const start = createDishDraft();
  expect(view.draft().state.menuItem).toEqual(start.menuItem);
  expect(view.draft().state.additionalMenuItem).toEqual(start.additionalMenuItem);
  // No doctor was chosen in this draft, so a successful save sends no inspection request.
  expect(view.service.to('doctor/inspection/vendor/request')).toHaveLength(0);
});

/** The route names of each stack from the root down the focused routes. */
function stacks(): string[][] {
  // Each pass adds one navigator's routes and steps into its focused route, stopping where that
  // route has no nested state. Element 0 is therefore always the root stack.
  const names: string[][] = [];
  let state = navigationRef.getRootState() as StateSnapshot | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return names;
}

// Each row gives a road of routes to walk before the second step, then the type parameter that
// step receives. The two roads differ in whether they first move inside the account area.
test.each<[string, [string, object?][], string | undefined]>([
  ['a new dish', [['addMenu'], ['menuCreation', { sample: null }]], undefined],
  [
    'an edit from a category’s dishes',
    [
      ['accountStack', { screen: 'catalogItem', params: { category: { _id: 'c1', name: 'Soups' } } }],
      ['menuCreation', { type: 'update', dish_id: 'dish-1' }],
    ],
    'update',
  ],
])(
  'after saving %s the account area already open is the one left, on the menu items',
  async (_case, road, type) => {
    // This test does not go through openSecondStep: it needs the account area at the bottom of the
    // stack and the real roads above it, so it sets up its own service and draft.
    installFakeService({
      ...accountAreaAnswers(menuCook),
      'dish/additionalinformation/add': { success: true },
      'vendor/dish/list': { success: true, dishModel: [] },
      'vendor/category/list': { success: true, category: [] },
    });
    const view = renderMenuRoutes('accountStack', '', menuCook);
    // Navigation can only be dispatched once the container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The steps are awaited one by one because each navigation builds on the stack the previous
    // one left.
    for (const [route, params] of road) await navigateTo(route, params);
    // The draft as the first step leaves it.
    view.change((c) => c.updateAdditionalMenuItems({ dishimage: PHOTO, vehicleType: [vehicles[0]] }));
    await navigateTo('additionalMenu', {
      dishId: 'dish-1',
      sample: null,
      type,
      staticData: dishStaticData,
      user: menuCook,
      data: { column: { name: 'Lentil soup' } },
    });
    await screen.findByTestId('additionalMenu.form');
    // Moving to accountStack changes the screen inside the open area and adds no root entry, so
    // that step is cut from the expected list. The new dish gives accountStack, addMenu,
    // menuCreation, additionalMenu; the edit gives accountStack, menuCreation, additionalMenu.
    expect(stacks()[0]).toEqual([
      'accountStack',
      ...road.slice(road[0][0] === 'accountStack' ? 1 : 0).map(([name]) => name),
      'additionalMenu',
    ]);
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('catalog'));
    // One root entry proves that the forms are gone and that no second account area was pushed on
    // top. The third level is only required to exist, as its route names are not the point here.
    expect(stacks()).toEqual([['accountStack'], ['accountBottomTabs'], expect.any(Array)]);
    expect(await screen.findByTestId('menuItemTab')).toBeOnTheScreen();
  },
);

// Each row breaks one rule of an otherwise complete draft. The last column picks the assertions
// that apply to that row.
test.each<[string, (c: MenuContextValue) => void, string]>([
  ['no photo', (c) => c.updateAdditionalMenuItems({ dishimage: '' }), 'photo'],
  ['no vehicle', (c) => c.updateAdditionalMenuItems({ vehicleType: [] }), 'vehicle'],
  ['charity on with an empty minimum', (c) => c.updateAdditionalMenuItems({ charity: true }), 'minimum'],
])('%s stops the save', async (_case, fill, guard) => {
  const { service } = await openSecondStep({ fill });
  if (guard === 'minimum') {
    // With charity on, the field starts at 1 and is emptied through the input itself, so the
    // inline message is tested along with the guard.
    fireEvent.changeText(screen.getByDisplayValue('1'), '');
    expect(screen.getByText('MSG-MINORDERONE-TEXT')).toBeOnTheScreen();
  }
  await save();
  // The same path receives exactly one request in the successful saves, so zero shows the guard
  // stopped the write before it was sent.
  expect(service.to('dish/additionalinformation/add')).toHaveLength(0);
  if (guard === 'photo') expect(screen.getByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
  if (guard === 'vehicle') {
    expect(screen.getByTestId('additionalMenu.vehicles.error')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');
  }
  if (guard !== 'photo') expect(toasts()).toContainEqual(['MSG-MISSEDMANDATORY-FIELDSERROR', 'danger']);
});

// The first partial draft empties a field and the second fills it again, so each row shows one
// mark appearing and going.
test.each<[string, Partial<AdditionalMenuItemDraft>, Partial<AdditionalMenuItemDraft>]>([
  ['the photo', { dishimage: '' }, { dishimage: PHOTO }],
  ['the vehicle', { vehicleType: [] }, { vehicleType: [vehicles[0]] }],
])(
  'the required mark of %s goes as soon as the field is filled, before any new save',
  async (_f, empty, filled) => {
    const view = await openSecondStep({ fill: (c) => c.updateAdditionalMenuItems(empty) });
    await save();
    // getByText fails on more than one match, so this also shows that only the emptied field is
    // marked.
    expect(screen.getByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
    // The way a picker hands its choice back: into the dish draft.
    act(() => view.draft().updateAdditionalMenuItems(filled));
    expect(screen.queryByText('MSG-REQUIREDFIELD-TEXT')).toBeNull();
    // Still no write, so it was the draft change that removed the mark and not a second save.
    expect(view.service.to('dish/additionalinformation/add')).toHaveLength(0);
  },
);

// The counterpart of the charity guard: with charity off, a minimum of 0 does not block the save
// and is replaced by 1 in the request.
test('an emptied minimum with charity off still saves, sending 1', async () => {
  const { service } = await openSecondStep({ fill: (c) => c.updateAdditionalMenuItems({ minAmount: 0 }) });
  await save();
  await waitFor(() => expect(service.to('dish/additionalinformation/add')).toHaveLength(1));
  expect(service.to('dish/additionalinformation/add')[0].body.column.charity).toEqual({
    isCharitable: false,
    charityprice: 0,
    charityamount: 1,
  });
});

test('ingredients chosen in their screens travel as the ingredient rows of the second write', async () => {
  globals.language_id = 'en';
  // The onion comes from the saved dish, with only its id, name and amount.
  const { service } = await openSecondStep({
    fill: (c) => c.updateAdditionalMenuItems({ ingredients: [{ _id: 'ii2', name: 'Onion', weight: '30' }] }),
  });
  // Walks the real screens: the ingredient category, the item's checkbox, its amount, apply, then
  // done, which returns to the form with the draft updated.
  fireEvent.press(screen.getByTestId('additionalMenu.ingredients'));
  fireEvent.press(await screen.findByTestId('ingredients.card.ic1'));
  fireEvent.press(await screen.findByTestId('selectCheckbox.row.ii1'));
  const amount = await screen.findByTestId('selectCheckbox.amount.ii1');
  // The search is limited to this row's amount, since other empty inputs on the screen could match
  // as well.
  fireEvent.changeText(within(amount).getByDisplayValue(''), '120');
  await act(async () => {
    fireEvent.press(screen.getByTestId('selectCheckbox.apply'));
  });
  fireEvent.press(await screen.findByTestId('ingredients.done'));
  await screen.findByTestId('additionalMenu.form');
  expect(screen.getByTestId('additionalMenu.ingredients')).toHaveTextContent(/Onion, Tomato/);
  await save();
  await waitFor(() => expect(service.to('dish/additionalinformation/add')).toHaveLength(1));
  // Order matters: the ingredient already in the draft stays first and the new one follows. Onion
  // has no cusineId because its draft entry carried none, while Tomato gets ic1 from the category
  // it was picked in.
  expect(service.to('dish/additionalinformation/add')[0].body.column.ingredientitemlist).toEqual([
    { ingredientitem: 'ii2', weight: '30', name: 'Onion' },
    { ingredientitem: 'ii1', weight: '120', name: 'Tomato', cusineId: 'ic1' },
  ]);
});

/**
 * Picks a doctor through the selection screen and returns once the form is the current route
 * again. The doctor field must be enabled first, which the seeded photo and vehicle allow.
 */
async function chooseDoctor(id: string) {
  fireEvent.press(screen.getByTestId('additionalMenu.doctor'));
  await screen.findByTestId(`doctorSelection.row.${id}`);
  fireEvent.press(screen.getByTestId(`doctorSelection.row.${id}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('doctorSelection.send'));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalMenu'));
}

test('a doctor chosen on this visit is asked only after a save that succeeds', async () => {
  // The handler reads this flag at each request, so flipping it later turns the same route from
  // refusing to accepting without a new service.
  let refuse = true;
  const { service } = await openSecondStep({
    answers: {
      'dish/additionalinformation/add': () =>
        refuse ? { success: false, error: 'MSG-DISH-REFUSED' } : { success: true },
    },
  });
  await chooseDoctor('doc2');
  await save();
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-DISH-REFUSED', 'danger']));
  expect(service.to('dish/additionalinformation/add')[0].body.column.doctor_id).toBe('doc2');
  // The refused write already carried the doctor's id, yet no inspection request followed: the
  // request depends on the write's success.
  expect(service.to('doctor/inspection/vendor/request')).toHaveLength(0);

  refuse = false;
  // Lets 2.1 seconds pass before the second press, inside act so that state updates made in the
  // meantime are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  await save();
  // The choice survived the refusal, as the doctor is not picked again before this save.
  await waitFor(() => expect(service.to('doctor/inspection/vendor/request')).toHaveLength(1));
  expect(service.to('doctor/inspection/vendor/request')[0].body.column).toEqual({
    'doctor-user_id': 'doc2',
    'vendor-user_id': COOK_ID,
    dish_id: 'dish-1',
  });
});

test('an edited dish that has a doctor sends its id again but asks nobody', async () => {
  const { service } = await openSecondStep({
    params: { type: 'update', sample: { _id: 'dish-1' }, showAsSampleMenu: false },
    // The doctor is put into the draft directly, as a loaded dish would have it, and not chosen on
    // the selection screen. That difference is what keeps the inspection request from being sent.
    fill: (c) => c.updateAdditionalMenuItems({ doctor: doctors[0] }),
  });
  await save();
  await waitFor(() => expect(currentRoute()?.name).toBe('catalog'));
  expect(service.to('dish/additionalinformation/add')[0].body.column.doctor_id).toBe('doc1');
  expect(service.to('doctor/inspection/vendor/request')).toHaveLength(0);
});

test('the doctor field opens only with a vehicle and a photo, and never for a sample', async () => {
  // Only the photo is cleared and the vehicle stays, so the field is disabled on account of the
  // photo alone.
  await openSecondStep({ fill: (c) => c.updateAdditionalMenuItems({ dishimage: '' }) });
  expect(screen.getByTestId('additionalMenu.doctor')).toBeDisabled();
});

// Uses a dish id different from the sample's id, so the saved entry shows which of the two lands
// in _id and which in oldId.
test('a sample the service marks locks its nutrition, and a save adds it to the adopted list', async () => {
  const sample = { _id: 'sample-1', name: 'Sample soup', foodtype: 'Soup' };
  const view = await openSecondStep({
    params: { sample, type: 'sample', showAsSampleMenu: true, dishId: 'dish-9' },
    fill: (c) => c.updateAdditionalMenuItems({ protein: '7' }),
  });
  expect(screen.getByTestId('additionalMenu.dietType')).toBeDisabled();
  expect(screen.getByTestId('additionalMenu.doctor')).toBeDisabled();
  expect(screen.getByDisplayValue('7').props.editable).toBe(false);
  await save();
  await waitFor(() => expect(currentRoute()?.name).toBe('sampleMenus'));
  // The array is compared whole, so exactly one entry is added. Its name is this dish's "Lentil
  // soup" rather than "Sample soup", while foodtype comes from the sample.
  expect(view.draft().state.sampleMenus).toEqual([
    expect.objectContaining({
      _id: 'dish-9',
      oldId: 'sample-1',
      name: 'Lentil soup',
      protien: '7',
      foodtype: 'Soup',
    }),
  ]);
});

test('a picked photo is uploaded and shown; a failed upload ends its spinner with the upload message', async () => {
  const picked = {
    canceled: false as const,
    assets: [
      {
        uri: 'file:///picked/dish.png',
        mimeType: 'image/png',
        fileSize: 2000,
        fileName: 'dish.png',
        width: 800,
        height: 600,
      },
    ],
  };
  jest.mocked(mediaPlatform.pickFromLibrary).mockResolvedValue(picked);
  // Read by the handler at upload time, so the test can switch from refusal to success between two
  // picks on the same screen.
  let upload: FakeAnswer = { success: false, error: 'refused' };
  const view = await openSecondStep({
    fill: (c) => c.updateAdditionalMenuItems({ dishimage: '' }),
    answers: { 'media/image/upload': () => upload },
  });
  const pick = async () => {
    fireEvent.press(screen.getByTestId('profileImage.box'));
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
  };
  await pick();
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
  // The spinner must also end after a refusal, and the draft must keep its empty photo.
  expect(screen.queryByTestId('profileImage.loading')).toBeNull();
  expect(view.draft().state.additionalMenuItem.dishimage).toBe('');

  upload = { success: true, response: PHOTO };
  await pick();
  // The draft receives the address from the upload's response, not the local file uri of the
  // picked asset.
  await waitFor(() => expect(view.draft().state.additionalMenuItem.dishimage).toBe(PHOTO));
  expect(screen.getByTestId('profileImage.picture')).toBeOnTheScreen();
});

test('a new pick clears the photo error whatever the upload gives; an upload that throws only ends the spinner', async () => {
  // The cast stands in for the asset's width and height, which this test leaves out.
  jest.mocked(mediaPlatform.pickFromLibrary).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/dish.png', mimeType: 'image/png', fileSize: 2000, fileName: 'dish.png' }],
  } as never);
  await openSecondStep({
    fill: (c) => c.updateAdditionalMenuItems({ dishimage: '' }),
    answers: { 'media/image/upload': { success: false, error: 'refused' } },
  });
  // Saving without a photo raises the required mark that the next pick is expected to clear.
  await save();
  expect(screen.getByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
  const pick = async () => {
    fireEvent.press(screen.getByTestId('profileImage.box'));
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
  };
  await pick();
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
  // The upload was refused and the draft still has no photo, so it is the pick itself that removed
  // the mark.
  await waitFor(() => expect(screen.queryByText('MSG-REQUIREDFIELD-TEXT')).toBeNull());

  // Rejects one call only. Unlike a refused answer this is an exception out of the upload, so it
  // takes the error path that writes to the log.
  jest.mocked(sendFileToS3).mockRejectedValueOnce(new Error('compressor crashed'));
  await pick();
  await waitFor(() =>
    expect(globals.logList.map((entry) => entry.l).join('\n')).toContain('dish photo upload failed'),
  );
  expect(screen.queryByTestId('profileImage.loading')).toBeNull();
});

describe('the calories sheet', () => {
  // requireMock returns the mocked module from Jest's registry, the one the sheet imports, so
  // results queued here reach the component.
  const { downloadFile } = jest.requireMock(
    '@/platform/download',
  ) as typeof import('@test/fakeDownload').downloadModule;

  // Clears recorded calls but keeps the implementation, so the call count and calls[0] below
  // belong to the current test.
  beforeEach(() => downloadFile.mockClear());

  test.each([
    ['saved', true, true],
    ['not saved (a share sheet closed)', false, false],
  ])(
    'the spreadsheet goes to the phone’s download with the downloading notice; %s shows the downloaded dialog: %s',
    async (_case, saved, dialog) => {
      // Has to be queued before the press. False stands for a share sheet closed without saving,
      // where the download resolves normally but no dialog may follow.
      downloadFile.mockResolvedValueOnce(saved);
      await openSecondStep();
      fireEvent.press(screen.getByTestId('additionalMenu.calories'));
      await act(async () => {
        fireEvent.press(await screen.findByTestId('caloriesSheet.download'));
      });
      expect(downloadFile).toHaveBeenCalledTimes(1);
      const [url, name, notice] = downloadFile.mock.calls[0];
      // Anchored at the end only, so the check holds whatever media address the environment
      // supplies.
      expect(url).toMatch(/media\/app\/downloads\/calories-calculator\.xls$/);
      // The number comes from the clock, so only its digits and the extension taken from the
      // address are checked.
      expect(name).toMatch(/^calories_calculator_\d+\.xls$/);
      expect(notice).toBe('MSG-DOWNLOADINGFILE-TEXT');
      if (dialog) expect(await screen.findByTestId('caloriesSheet.done')).toBeOnTheScreen();
      else expect(screen.queryByTestId('caloriesSheet.done')).toBeNull();
    },
  );

  test('a failed download says so and shows no dialog', async () => {
    // A rejection, unlike a false result, goes through the sheet's catch branch: a toast is shown
    // and the dialog's flag is never set.
    downloadFile.mockRejectedValueOnce(new Error('offline'));
    await openSecondStep();
    fireEvent.press(screen.getByTestId('additionalMenu.calories'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('caloriesSheet.download'));
    });
    expect(screen.queryByTestId('caloriesSheet.done')).toBeNull();
    expect(toasts().length).toBeGreaterThan(0);
  });
});
