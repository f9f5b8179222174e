/*
 * Drives the diet programme screens, the dish detail and the order week through the app's own
 * routes and store, against a fake service. `openApp` installs the answers, puts the cook in the
 * store and waits for the home route; a test then navigates, presses by test id and checks the
 * requests, toasts and route that follow. Handlers given as functions are asked again at each
 * request, so a test can change the service's state midway. Globals and the toast mock are shared
 * between tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { currentRoute, currentRouteName, navigateTo } from '@test/currentRoute';
import { dropInOrder } from '@test/fakeDraggableList';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/platform/documentViewer', () => require('@test/fakeDocumentViewer'));

const cookRecord = cook('A');
const COOK_ID = cookRecord.user._id;

/**
 * `extra` is spread last, so a test can add a `menulist` or replace a default field. With the
 * language set to 'en', `programme('p1')` is shown as 'Programme p1'.
 */
const programme = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: { en: `Programme ${id}`, tr: `Program ${id}` },
  duration: { en: '2 weeks' },
  image: `https://media.yumbrel.app/${id}.png`,
  ...extra,
});
/** The cook's copy of a programme: its own id differs from the programme's. */
const chosen = (id: string, programmeId: string) => ({ _id: id, price: 30, diet_id: programme(programmeId) });

async function openApp(answers: Record<string, FakeAnswer | Handler> = {}) {
  // The caller's answers are spread last and win over these defaults: three programmes in the
  // catalogue and none chosen by the cook.
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'dietprogram/list': { success: true, dietlist: [programme('p1'), programme('p2'), programme('p3')] },
    'vendor/dietprogram/list': { success: true, vendordietlist: [] },
    'dietprogram/detail': { success: true, dietlist: programme('p1', { menulist: [] }) },
    'dietprogram/vendor/add': { success: true },
    'dietprogram/vendor/remove': { success: true },
    'vendor/dietprogram/updaterank': { success: true },
    ...answers,
  });
  // The cook is put in the store before the routes render, so the first screens already find a
  // logged-in user.
  const store = createAppStore();
  store.dispatch(userData(cookRecord));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  return service;
}

/**
 * Waits 2.1 seconds of real time, inside `act` so that state updates falling in that time are
 * applied before the test goes on.
 */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
/**
 * Returns the ids in tree order, so a comparison checks the order of the rows as well as their
 * presence. The patterns are anchored at both ends to leave out nested ids such as
 * `dietComponent.programme.p1.card.name`.
 */
const shownIds = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

// The language is set after the reset, so that the reset cannot undo it.
beforeEach(() => {
  resetGlobals();
  globals.language_id = 'en';
  showMessage.mockClear();
});

test('the choosing, catalogue, detail, dish and order week routes are built screens, not stand-ins', async () => {
  // The dish load is refused here, which is why the table expects `dishDetail.noData` for that
  // route.
  await openApp({ 'dish/detail': { success: false } });
  for (const [route, params, testID] of [
    ['DietComponent', undefined, 'dietComponent'],
    ['CatalogDiet', { dietList: {} }, 'catalogDiet'],
    ['CatalogDietDetail', { dietDetail: programme('p1'), selectedId: 'v1', name: 'P' }, 'catalogDietDetail'],
    ['DishDetail', { dish_id: 'd1', name: 'Soup' }, 'dishDetail.noData'],
    ['DietMenu', { dietInformation: [], name: 'Plan' }, 'dietMenu'],
  ] as const) {
    await navigateTo(route, params);
    // Waiting for the screen's own id comes first; the placeholder's absence would prove nothing
    // while the lazy screen is still loading.
    await screen.findByTestId(testID);
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
  }
});

describe('choosing diet programmes', () => {
  test('the chosen list comes first, then the catalogue without the chosen programmes matched on the programme id', async () => {
    // The copy's id 'p3' deliberately equals the id of another programme. Matching on the copy's
    // id would wrongly drop programme p3 and keep p2.
    const service = await openApp({
      'vendor/dietprogram/list': { success: true, vendordietlist: [chosen('p3', 'p2')] },
    });
    await navigateTo('DietComponent');
    await screen.findByTestId('dietComponent.selected.p3');
    expect(service.to('vendor/dietprogram/list')[0].query).toMatchObject({ 'vendor-user_id': COOK_ID });
    // The copy's own id "p3" is no programme id: the programme "p3" stays in the rest, "p2" leaves it.
    await waitFor(() =>
      expect(shownIds(/^dietComponent\.programme\.p\d$/)).toEqual([
        'dietComponent.programme.p1',
        'dietComponent.programme.p3',
      ]),
    );
    expect(screen.getByText('MSG-SELECTEDPLAN-TEXT')).toBeOnTheScreen();
    expect(screen.getByTestId('dietComponent.programme.p1.card.name')).toHaveTextContent('Programme p1');
    // A list that was chosen earlier is not enough for the done button; it needs a choice made
    // during this visit.
    expect(screen.queryByTestId('dietComponent.done')).toBeNull();
  });

  test('a failed chosen list asks for no catalogue; a cook with every programme sees the empty state', async () => {
    const service = await openApp({
      'vendor/dietprogram/list': { success: false, error: 'MSG-DIET-LISTFAILED' },
    });
    await navigateTo('DietComponent');
    await screen.findByTestId('dietComponent.empty');
    expect(toasts()).toEqual([['MSG-DIET-LISTFAILED', 'danger']]);
    // The catalogue is requested only after the chosen list has loaded, since without that list
    // the chosen programmes could not be taken out.
    expect(service.to('dietprogram/list')).toHaveLength(0);

    service.route('vendor/dietprogram/list', {
      success: true,
      vendordietlist: [chosen('v1', 'p1'), chosen('v2', 'p2'), chosen('v3', 'p3')],
    });
    service.route('dietprogram/list', {
      success: true,
      dietlist: [programme('p1'), programme('p2'), programme('p3')],
    });
    // Leaving and opening the screen again makes it load afresh, this time with the new answers.
    await act(() => navigationRef.goBack());
    await navigateTo('DietComponent');
    await screen.findByTestId('dietComponent.selected.v3');
    // The empty state belongs to the rest of the catalogue: three programmes less three chosen
    // leaves none, while the chosen rows stay visible above it.
    expect(screen.getByTestId('dietComponent.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('dietComponent.programme.p1')).toBeNull();
  });

  test('the done button shows only after a successful choice, stays after a drop, and leads to the catalog', async () => {
    // The handler reads this variable at each request, so assigning it changes what the next load
    // returns.
    let list: unknown[] = [];
    await openApp({ 'vendor/dietprogram/list': () => ({ success: true, vendordietlist: list }) });
    await navigateTo('DietComponent');
    await press((await screen.findByTestId('dietComponent.programme.p1')).props.testID);
    await screen.findByTestId('dietDetail');
    // `isSelected` decides what the detail's main button does: with false it adds the programme at
    // the typed price, with true it removes the copy.
    expect(currentRoute()?.params).toMatchObject({ isSelected: false });
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICE-TEXT'), '25');
    await press('dietDetail.main');
    // The list changes before the confirming press, because that press starts the reload that must
    // already find the new copy.
    list = [chosen('v1', 'p1')];
    await press('dietDetail.sheet.yes');
    await screen.findByTestId('dietComponent.done');

    await press('dietComponent.selected.v1');
    await screen.findByTestId('dietDetail');
    // A chosen row hands over the whole copy, whereas an unchosen one is opened with `isSelected`
    // false.
    expect(currentRoute()?.params).toEqual({ dietDetail: chosen('v1', 'p1'), isSelected: true });
    await press('dietDetail.main');
    list = [];
    await press('dietDetail.sheet.yes');
    await waitFor(() => expect(screen.queryByTestId('dietComponent.selected.v1')).toBeNull());
    // The chosen list is empty again, yet the button remains: it records that a choice succeeded,
    // not that one still exists.
    expect(screen.getByTestId('dietComponent.done')).toBeOnTheScreen();
    await press('dietComponent.done');
    await waitFor(() => expect(currentRouteName()).toBe('catalog'));
  });
});

describe('the diet catalogue', () => {
  const three = [chosen('v1', 'p1'), chosen('v2', 'p2'), chosen('v3', 'p3')];

  async function openCatalogue(list: unknown[], answers: Record<string, FakeAnswer | Handler> = {}) {
    const service = await openApp({
      'vendor/dietprogram/list': { success: true, vendordietlist: list },
      ...answers,
    });
    // The route gets an empty `dietList`, so the rows must come from the service's answer.
    await navigateTo('CatalogDiet', { dietList: {} });
    await screen.findByTestId('catalogDiet');
    return service;
  }

  test('one programme offers no reordering; an empty list shows the empty state and the add button', async () => {
    await openCatalogue([chosen('v1', 'p1')]);
    // A single row has no other order to take, so the button that starts reordering is left out.
    expect(screen.queryByTestId('catalogDiet.changes')).toBeNull();
    await act(() => navigationRef.goBack());
    await openCatalogue([]);
    expect(screen.getByTestId('catalogDiet.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogDiet.changes')).toBeNull();
    await press('catalogDiet.add');
    await waitFor(() => expect(currentRouteName()).toBe('DietComponent'));
  });

  test('a drag then Apply sends the programme ids in the new order and reloads; Apply before a drag sends nothing', async () => {
    const service = await openCatalogue(three);
    await press('catalogDiet.changes');
    await press('catalogDiet.gotIt');
    expect(screen.getByTestId('catalogDiet.row.v1.card.handle')).toBeOnTheScreen();
    // Nothing has been dropped yet, so Apply merely leaves the reordering mode and sends no
    // request.
    await press('catalogDiet.apply');
    expect(service.to('vendor/dietprogram/updaterank')).toHaveLength(0);
    expect(screen.queryByTestId('catalogDiet.apply')).toBeNull();

    await press('catalogDiet.changes');
    await press('catalogDiet.gotIt');
    // The numbers are positions in the old list: [2, 0, 1] puts v3 first, then v1, then v2.
    act(() => dropInOrder([2, 0, 1]));
    expect(shownIds(/^catalogDiet\.row\.v\d$/)).toEqual([
      'catalogDiet.row.v3',
      'catalogDiet.row.v1',
      'catalogDiet.row.v2',
    ]);
    // Counted just before Apply, so that the reload shows up as exactly one more request.
    const loads = service.to('vendor/dietprogram/list').length;
    await pressLockEnds();
    await press('catalogDiet.apply');
    await screen.findByTestId('catalogDiet.add');
    // The ranks name the programmes, p3 rather than the copy v3, and count from 1 in the dropped
    // order.
    expect(service.to('vendor/dietprogram/updaterank')[0].body.column).toEqual({
      dietRankList: [
        { diet_id: 'p3', user_id: COOK_ID, order: 1 },
        { diet_id: 'p1', user_id: COOK_ID, order: 2 },
        { diet_id: 'p2', user_id: COOK_ID, order: 3 },
      ],
    });
    expect(service.to('vendor/dietprogram/list').length).toBe(loads + 1);
  });

  test("Cancel puts the service's order back and forgets the drag, so a later Apply sends nothing", async () => {
    const service = await openCatalogue(three);
    await press('catalogDiet.changes');
    await press('catalogDiet.gotIt');
    // This drop would give v2, v3, v1. Cancel has to discard both the rows on screen and the order
    // waiting to be sent.
    act(() => dropInOrder([1, 2, 0]));
    await press('catalogDiet.cancel');
    expect(shownIds(/^catalogDiet\.row\.v\d$/)).toEqual([
      'catalogDiet.row.v1',
      'catalogDiet.row.v2',
      'catalogDiet.row.v3',
    ]);
    await press('catalogDiet.changes');
    await press('catalogDiet.gotIt');
    await pressLockEnds();
    await press('catalogDiet.apply');
    // Had Cancel restored only the rows, this second Apply would still send the dropped order.
    expect(service.to('vendor/dietprogram/updaterank')).toHaveLength(0);
  });

  test("a row's own trash removes its copy and goes back; a refused removal keeps the list", async () => {
    // Read by the handler at each request, so one open catalogue can meet a refusal first and a
    // success afterwards.
    let refuse = true;
    const service = await openCatalogue(three, {
      'dietprogram/vendor/remove': () =>
        refuse ? { success: false, error: 'MSG-DIET-NOTFOUND' } : { success: true },
    });
    await press('catalogDiet.row.v2.delete');
    await press('catalogDiet.removeSheet.yes');
    await screen.findByTestId('catalogDiet');
    expect(toasts()).toEqual([['MSG-DIET-NOTFOUND', 'danger']]);
    // A refusal closes the confirmation sheet but stays on the catalogue, so the next removal can
    // start from the same list.
    expect(screen.queryByTestId('catalogDiet.removeSheet.yes')).toBeNull();
    refuse = false;
    await press('catalogDiet.row.v3.delete');
    await press('catalogDiet.removeSheet.yes');
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    // Both attempts were sent, the refused one for v2 included, and both name the copy and not the
    // programme.
    expect(service.to('dietprogram/vendor/remove').map((r) => r.body.column)).toEqual([
      { vendordiet_id: 'v2' },
      { vendordiet_id: 'v3' },
    ]);
    // The toast of the earlier refusal is still recorded, so the success is looked for among the
    // entries instead of comparing the whole list.
    expect(toasts()).toContainEqual(['MSG-SUCCESSFULLY-REMOVE', 'success']);
  });

  test('a row opens the programme read only, which removes by the copy id', async () => {
    const service = await openCatalogue(three, {
      'dietprogram/detail': {
        success: true,
        dietlist: programme('p2', {
          menulist: [{ dish_id: { _id: 'd1', name: 'Soup' }, availability: [{ week_id: 2, day_id: 1 }] }],
        }),
      },
    });
    await press('catalogDiet.row.v2');
    await screen.findByTestId('catalogDietDetail.week');
    // The programme is unpacked from the copy, and the copy's id travels apart as `selectedId`: p2
    // serves to load the detail, v2 to remove it.
    expect(currentRoute()?.params).toEqual({
      dietDetail: programme('p2'),
      selectedId: 'v2',
      name: 'Programme p2',
    });
    expect(service.to('dietprogram/detail').at(-1)?.query).toMatchObject({ diet_id: 'p2' });
    // A programme whose dishes all lie in week 2 shows seven empty days.
    expect(screen.queryByTestId(/catalogDietDetail\.week\.day\.\d\.card/)).toBeNull();
    await press('catalogDietDetail.remove');
    await press('catalogDietDetail.sheet.yes');
    // Removing from the detail leads back to the catalogue, unlike removing from a row, which
    // leaves it for home.
    await waitFor(() => expect(currentRouteName()).toBe('CatalogDiet'));
    expect(service.to('dietprogram/vendor/remove')[0].body.column).toEqual({ vendordiet_id: 'v2' });
  });
});

describe('the dish detail and the order week', () => {
  // The fields cover uneven data: an HTML entity in the name, a nutrient value as text and another
  // as a number, and a second ingredient with neither an English name nor a weight. The spelling
  // 'protien' must match the message codes used below.
  const dish = (extra: Record<string, unknown> = {}) => ({
    _id: 'd1',
    name: 'Soup &amp; bread',
    description: 'Warm',
    dishimage: 'https://media.yumbrel.app/soup.png',
    pricetype: 'changeable',
    sizebyfixedprice: [{ price: 10, quantity: '500 ml' }],
    nutritionalvalue: [
      { type: 'weight', value: '250' },
      { type: 'protien', value: 12 },
    ],
    ingredientitemlist: [
      { ingredientitem: { _id: 'i1', 'name-en': 'Lentil' }, weight: 100 },
      { ingredientitem: { _id: 'i2', 'name-tr': 'Soğan' } },
      { ingredientitem: { _id: 'i3', 'name-en': 'Salt' }, weight: 2 },
    ],
    ...extra,
  });

  test('shows the decoded name, the size, the nutrition rows with units and "3 items"', async () => {
    // Weight is left without a message on purpose, so its label and unit appear as their codes
    // while protein gets real words.
    globals.messages = { 'MSG-PROTIEN': 'Protein', 'MSG-PROTIEN-UNIT': 'g', 'MSG-GMS-TEXT': 'gms' };
    const service = await openApp({ 'dish/detail': { success: true, dishModel: dish() } });
    await navigateTo('DishDetail', { dish_id: 'd1', name: 'Soup' });
    await screen.findByTestId('dishDetail');
    expect(service.to('dish/detail')[0].query).toMatchObject({ dish_id: 'd1', user_id: COOK_ID });
    expect(screen.getByTestId('dishDetail.name')).toHaveTextContent('Soup & bread');
    expect(screen.getByTestId('dishDetail.size')).toHaveTextContent('500 ml');
    expect(screen.getByTestId('dishDetail.priceType')).toBeOnTheScreen();
    expect(screen.getByTestId('dishDetail.ingredientCount')).toHaveTextContent('3 items');
    // The nutrition rows are looked for only after this press opens them, and the ingredient rows
    // likewise after their own press.
    await press('dishDetail.nutrition');
    expect(within(screen.getByTestId('dishDetail.nutrient.0')).getByText('MSG-WEIGHT')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('dishDetail.nutrient.0')).getByText('250 MSG-WEIGHT-UNIT'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('dishDetail.nutrient.1')).getByText('Protein')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dishDetail.nutrient.1')).getByText('12 g')).toBeOnTheScreen();
    await press('dishDetail.ingredientsRow');
    // The second ingredient has no weight, which is shown as 0 and not left blank.
    expect(within(screen.getByTestId('dishDetail.ingredient.1')).getByText('0 gms')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dishDetail.ingredient.0')).getByText('Lentil')).toBeOnTheScreen();
  });

  // The two booleans say whether the price type row and the size are expected. A 'fixed' price
  // hides the row but a missing type keeps it; the size is hidden both for an empty list and for
  // an empty quantity.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a fixed price and no size', { pricetype: 'fixed', sizebyfixedprice: [] }, false, false],
    [
      'no price type and an empty size',
      { pricetype: undefined, sizebyfixedprice: [{ quantity: '' }] },
      true,
      false,
    ],
  ])('%s', async (_name, extra, priceRow, size) => {
    await openApp({ 'dish/detail': { success: true, dishModel: dish(extra) } });
    await navigateTo('DishDetail', { dish_id: 'd1' });
    await screen.findByTestId('dishDetail');
    expect(screen.queryByTestId('dishDetail.priceType') !== null).toBe(priceRow);
    expect(screen.queryByTestId('dishDetail.size') !== null).toBe(size);
  });

  test('a failed dish load says so and shows no data', async () => {
    // The service reports success but sends a dish without fields, which the screen has to treat
    // as a failed load.
    await openApp({ 'dish/detail': { success: true, dishModel: {} } });
    await navigateTo('DishDetail', { dish_id: 'd1' });
    await screen.findByTestId('dishDetail.noData');
    expect(toasts()).toEqual([['MSG-PLEASEPUT-CORRECTINFORMATION', 'danger']]);
  });

  test("the order week lists each day's dishes with their own meal and weight, after the loader's hold", async () => {
    await openApp();
    await navigateTo('DietMenu', {
      name: 'Plan',
      dietInformation: [
        {
          dish_id: { _id: 'a', name: 'Oats', weight: 150 },
          availability: [{ day_id: 2, mealtype_id: [{ 'name-en': 'Breakfast' }] }],
        },
        {
          dish_id: { _id: 'b', name: 'Fish', weight: 300 },
          availability: [{ day_id: 2 }, { week_id: 2, day_id: 4 }],
        },
        { dish_id: { _id: 'c', name: 'Tea', weight: 0 }, availability: [{ day_id: 3 }] },
      ],
    });
    await screen.findByTestId('dietMenu');
    // The overlay first lies above the content, at zIndex 1, and drops to 0 when the hold ends.
    expect(screen.getByTestId('loader.overlay').props.style).toContainEqual({ zIndex: 1 });
    // The hold runs in real time, so the wait is given 3 seconds, more than the library's usual
    // limit.
    await waitFor(
      () => expect(screen.getByTestId('loader.overlay').props.style).toContainEqual({ zIndex: 0 }),
      {
        timeout: 3000,
      },
    );
    expect(screen.getByTestId('dietMenu.day.2.dish.0.line')).toHaveTextContent('Breakfast · 150 g');
    // Fish has no meal type on day 2, so the part before the dot is blank, and the Breakfast of
    // Oats on the same day must not leak into it.
    expect(screen.getByTestId('dietMenu.day.2.dish.1.line')).toHaveTextContent('· 300 g');
    // With no meal and a weight of 0, both parts of the line are empty strings, so neither a dot
    // nor '0 g' appears.
    expect(screen.getByTestId('dietMenu.day.3.dish.0.line').props.children).toEqual(['', '']);
    // The day 4 entry of Fish lies in week 2 and is left out, while the entries without a
    // `week_id` are shown.
    expect(screen.queryByTestId('dietMenu.day.4.dish.0')).toBeNull();
  });
});
