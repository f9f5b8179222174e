/*
 * Runs the catalog screens inside the app's real navigation against a fake service, a fake
 * draggable list and a fake toast. The tests open the account area, press their way to a list, and
 * then check the rows shown, the requests the service received, or the current route. The groups
 * share openCatalog, which installs the service answers before rendering, and the dish group
 * builds openCategory on top of it. Texts are compared as message codes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { env } from '@/shell/config/env';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute } from '@test/currentRoute';
import { dropInOrder } from '@test/fakeDraggableList';
import { showMessage, toasts } from '@test/fakeToast';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { createDishDraft } from '../../draft/dishDraft';
import { press } from '@test/press';

// Jest lifts these calls above the imports, so each factory fetches its fake with require instead
// of using an imported name.
jest.mock('react-native-draggable-flatlist', () => require('@test/fakeDraggableList'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/** The shared button takes no press for 2 s after an accepted one. */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

/**
 * An active dish with a vehicletype, which makes its category open the dish list. Values in extra
 * are spread last and win, so { vehicletype: undefined } takes the vehicle away.
 */
const dish = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Dish ${id}`,
  activestatus: 'A',
  vehicletype: ['1'],
  weight: '250',
  ...extra,
});
/**
 * Without an order the categoryRank field is left out altogether. Without a dishList the category
 * has one dish, such as "a-1" for "a".
 */
const category = (id: string, order: number | undefined, dishList: unknown[] = [dish(`${id}-1`)]) => ({
  _id: {
    category_id: id,
    name: `Category ${id}`,
    ...(order === undefined ? {} : { categoryRank: { order } }),
  },
  dishList,
});

/**
 * An answer may be a fixed value or a function, which lets a test change what the service says
 * between two requests.
 */
interface Setup {
  categories?: unknown[];
  answers?: Record<string, FakeAnswer | Handler>;
}

/**
 * The default categories arrive as a, b, c with the orders 2, 3, 1, so a list that ignored rank
 * would show the wrong sequence.
 */
async function openCatalog({
  categories = [category('a', 2), category('b', 3), category('c', 1)],
  answers = {},
}: Setup = {}) {
  // The service must be in place before rendering, because the list is asked for as soon as the
  // account area opens. The test's own answers are spread last and replace the defaults.
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'vendor/category/list': { success: true, dishlistgroupedbycategory: categories },
    'vendor/category/updaterank': { success: true },
    'dish/category/remove': { success: true },
    'package/list': { success: true, packageModel: [] },
    ...answers,
  });
  const view = renderMenuRoutes('accountStack', '', menuCook);
  await screen.findByTestId('tab.catalog');
  fireEvent.press(screen.getByTestId('tab.catalog'));
  // This id is missing while the list loads, as the loader has an id of its own, so finding it
  // means that the first load is over.
  await screen.findByTestId('menuItemTab');
  return { ...view, service };
}

/**
 * The pattern ends right after the id, which leaves out inner ids such as "a.count" or "a.delete".
 * The filter then keeps the nodes that have an onClick or accessible property.
 */
const shownCategories = () =>
  screen
    .getAllByTestId(/^menuItemTab\.category\.[a-z]+$/)
    .filter((node) => node.props.onClick !== undefined || node.props.accessible !== undefined)
    .map((node) => node.props.testID.replace('menuItemTab.category.', ''));

beforeEach(() => {
  resetGlobals();
  showMessage.mockClear();
  // The flag is module state that one case below switches off; setting it before each test keeps
  // that from reaching the next one.
  (env as { enableCharityModule: boolean }).enableCharityModule = true;
});

test.each([
  [true, ['MSG-MENUITEMS-TEXT', 'MSG-PACKAGES-TEXT', 'MSG-CHARITY-TEXT']],
  [false, ['MSG-MENUITEMS-TEXT', 'MSG-PACKAGES-TEXT']],
])('with the charity module %s the inner tabs are %j', async (charity, tabs) => {
  // Set before rendering, since the tabs are worked out from the flag during render.
  (env as { enableCharityModule: boolean }).enableCharityModule = charity;
  await openCatalog();
  const bar = within(screen.getByTestId('catalog.tabs'));
  expect(bar.getAllByRole('tab').map((tab) => within(tab).getByText(/MSG-/).props.children)).toEqual(tabs);
});

test('the list is asked for when the account area opens, before the catalog tab is chosen', async () => {
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'vendor/category/list': { success: true, dishlistgroupedbycategory: [] },
  });
  renderMenuRoutes('accountStack', '', menuCook);
  await screen.findByTestId('tab.catalog');
  // One request has gone out although the route is still home: the catalog tab is created together
  // with the account area.
  await waitFor(() => expect(service.to('vendor/category/list')).toHaveLength(1));
  expect(currentRoute()?.name).toBe('home');
});

test('categories show in rank order, whatever the answer’s order, with the cook’s id in the request', async () => {
  const { service } = await openCatalog();
  // The list may have been asked for more than once by now, so the last request is checked.
  expect(service.to('vendor/category/list').at(-1)!.query).toMatchObject({ user_id: COOK_ID });
  // The orders 2, 3, 1 for a, b, c give c, a, b.
  expect(shownCategories()).toEqual(['c', 'a', 'b']);
  expect(screen.getByTestId('menuItemTab.category.a.count')).toHaveTextContent('1 MSG-ITEMS');
});

test('after a drag Apply posts the whole new order and reloads; Cancel drops it, and Apply without a drag sends nothing', async () => {
  const { service } = await openCatalog();
  await press('menuItemTab.changes');
  await press('menuItemTab.gotIt');
  expect(screen.queryByTestId('catalog.tabs')).toBeNull();
  // c, a, b dragged into b, c, a
  act(() => dropInOrder([2, 0, 1]));
  // The drop has already changed the list on the screen, so the old order can return only through
  // the reload that Cancel starts.
  await press('menuItemTab.cancel');
  expect(screen.getByTestId('catalog.tabs')).toBeOnTheScreen();
  await waitFor(() => expect(shownCategories()).toEqual(['c', 'a', 'b']));

  await press('menuItemTab.changes');
  await press('menuItemTab.gotIt');
  await press('menuItemTab.apply');
  // Drag mode was entered again without a drop, so the ranks of the cancelled drag must be gone
  // too.
  expect(service.to('vendor/category/updaterank')).toHaveLength(0);

  await press('menuItemTab.changes');
  await press('menuItemTab.gotIt');
  // Each number is the old position of the row that goes there: [2, 0, 1] on c, a, b takes b, then
  // c, then a.
  act(() => dropInOrder([2, 0, 1]));
  // Counted after the reload caused by Cancel, so that the one extra request expected below can
  // come only from Apply.
  const loads = service.to('vendor/category/list').length;
  // The Apply press without a drag was accepted a moment ago, and the same button would ignore
  // this one.
  await pressLockEnds();
  await press('menuItemTab.apply');
  await waitFor(() => expect(service.to('vendor/category/updaterank')).toHaveLength(1));
  // Orders count from 1 and cover all the rows, not just the one that moved.
  expect(service.to('vendor/category/updaterank')[0].body.column).toEqual({
    categoryRankList: [
      { category_id: 'b', user_id: COOK_ID, order: 1 },
      { category_id: 'c', user_id: COOK_ID, order: 2 },
      { category_id: 'a', user_id: COOK_ID, order: 3 },
    ],
  });
  await waitFor(() => expect(service.to('vendor/category/list').length).toBe(loads + 1));
});

test('a refused rank update keeps the dragged order and says why', async () => {
  await openCatalog({
    answers: { 'vendor/category/updaterank': { success: false, error: 'MSG-RANK-REFUSED' } },
  });
  await press('menuItemTab.changes');
  await press('menuItemTab.gotIt');
  // Swaps the first two rows: c, a, b becomes a, c, b.
  act(() => dropInOrder([1, 0, 2]));
  await press('menuItemTab.apply');
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-RANK-REFUSED', 'danger']));
  // The refusal brings no reload, so the dragged order is still there.
  expect(shownCategories()).toEqual(['a', 'c', 'b']);
});

test.each<[string, FakeAnswer, boolean]>([
  ['removed', { success: true }, true],
  ['refused', { success: false, error: 'MSG-CATEGORY-INUSE' }, false],
])('a category removal that is %s', async (_case, answer, gone) => {
  // Changed by the removal handler and read by the list handler at each request, so a reload sees
  // the list as it is after the removal.
  let categories = [category('a', 1), category('b', 2)];
  const { service } = await openCatalog({
    answers: {
      'vendor/category/list': () => ({ success: true, dishlistgroupedbycategory: categories }),
      'dish/category/remove': () => {
        // Only an accepted removal takes category a out; a refused one leaves both for the final
        // check.
        if ((answer as { success: boolean }).success) categories = [category('b', 1)];
        return answer;
      },
    },
  });
  await press('menuItemTab.category.a.delete');
  await press('menuItemTab.deleteSheet.yes');
  // The loader replaces the page during the removal, so the test waits for the page to return
  // before it looks at the requests.
  await screen.findByTestId('menuItemTab');
  expect(service.to('dish/category/remove')[0].body).toMatchObject({ user_id: COOK_ID, category_id: 'a' });
  await waitFor(() => expect(shownCategories()).toEqual(gone ? ['b'] : ['a', 'b']));
  if (!gone) expect(toasts()).toContainEqual(['MSG-CATEGORY-INUSE', 'danger']);
});

// In the second case dish y does have a vehicletype, which shows that only the first dish counts.
test.each([
  ['no dish', []],
  ['a first dish without vehicles', [dish('x', { vehicletype: undefined }), dish('y')]],
])('a category with %s opens the diet catalogue', async (_case, dishList) => {
  await openCatalog({ categories: [category('d', 1, dishList)] });
  await press('menuItemTab.category.d');
  await waitFor(() => expect(currentRoute()?.name).toBe('CatalogDiet'));
  expect(currentRoute()?.params).toMatchObject({ dietList: { item: { _id: { category_id: 'd' } } } });
});

test('no categories: the empty state, no reorder button, and the way to a new dish', async () => {
  await openCatalog({ categories: [] });
  expect(screen.getByText('MSG-MENUITEMS-NOTFOUND')).toBeOnTheScreen();
  // The link needs at least two categories, so it is missing for an empty list.
  expect(screen.queryByTestId('menuItemTab.changes')).toBeNull();
  await press('menuItemTab.add');
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
});

// Covers both halves of the gotoMenuTabs parameter: it switches to the menu items, and it is then
// removed so that it does not switch again.
test('coming back after a save shows the menu items once; a later visit keeps the tab the cook chose', async () => {
  await openCatalog();
  fireEvent.press(screen.getByText('MSG-PACKAGES-TEXT'));
  expect(await screen.findByTestId('packages.empty')).toBeOnTheScreen();
  // The target is nested: the stack, its bottom tabs, then the catalog tab that receives the
  // parameter.
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'accountBottomTabs',
      params: { screen: 'catalog', params: { gotoMenuTabs: true } },
    } as never),
  );
  await screen.findByTestId('menuItemTab');
  // The parameter is taken off in an effect after the render, hence the wait. toEqual treats an
  // undefined property like a missing one, but a remaining true would fail.
  await waitFor(() => expect(currentRoute()?.params).toEqual({ gotoMenuTabs: undefined }));
  fireEvent.press(screen.getByText('MSG-PACKAGES-TEXT'));
  fireEvent.press(screen.getByTestId('tab.home'));
  fireEvent.press(screen.getByTestId('tab.catalog'));
  // The packages tab is still open after leaving and returning, as no parameter asks for the menu
  // items any more.
  expect(await screen.findByTestId('packages.empty')).toBeOnTheScreen();
});

describe('the dishes of a category', () => {
  // Listed out of order, so that the sorting by order can be seen: d2, d3, d1 must show as d1, d2,
  // d3.
  const dishes = [dish('d2', { order: 2 }), dish('d3', { order: 3 }), dish('d1', { order: 1 })];

  // Goes through the category card as a cook would. Category a works for this because its first
  // dish has a vehicletype.
  async function openCategory(answers: Record<string, FakeAnswer | Handler> = {}) {
    const view = await openCatalog({
      categories: [category('a', 1, dishes), category('b', 2)],
      answers: {
        'vendor/dish/list': { success: true, dishlist: dishes },
        'vendor/dish/updaterank': { success: true },
        'dish/remove': { success: true },
        ...answers,
      },
    });
    await press('menuItemTab.category.a');
    await screen.findByTestId('catalogItem');
    return view;
  }
  // More than one node can carry the same id, so only the first of each is kept, in the order
  // shown.
  const shownDishes = () =>
    screen
      .getAllByTestId(/^catalogItem\.dish\.d\d$/)
      .map((node) => node.props.testID.replace('catalogItem.dish.', ''))
      .filter((id, index, all) => all.indexOf(id) === index);

  test('a category’s dishes are known by the category’s id: opening them again goes to the screen already open', async () => {
    await openCategory();
    const openDishesOf = (id: string) =>
      act(async () =>
        navigationRef.navigate('accountStack', {
          screen: 'catalogItem',
          params: { category: { category_id: id, name: `Category ${id}` } },
        }),
      );
    // Category a is already open from openCategory, so b goes on top of it and a is then asked for
    // a second time.
    await openDishesOf('b');
    await openDishesOf('a');
    // The first root route is the account stack; its own routes show which dish screens are open.
    const accountRoutes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    const categoriesOpen = accountRoutes
      .filter((route) => route.name === 'catalogItem')
      .map((route) => (route.params as { category: { category_id: string } }).category.category_id);
    // There are two screens and not three: the one for a has moved to the top instead of being
    // opened twice.
    expect(categoriesOpen).toEqual(['b', 'a']);
  });

  test('dishes show by order; a drag and Apply send the dish ranks without a reload', async () => {
    const { service } = await openCategory();
    expect(service.to('vendor/dish/list')[0].query).toMatchObject({ user_id: COOK_ID, category_id: 'a' });
    expect(shownDishes()).toEqual(['d1', 'd2', 'd3']);
    await press('catalogItem.changes');
    await press('catalogItem.apply');
    expect(service.to('vendor/dish/updaterank')).toHaveLength(0);
    await press('catalogItem.changes');
    // Takes the old positions 1, 2, 0, so d1, d2, d3 becomes d2, d3, d1.
    act(() => dropInOrder([1, 2, 0]));
    const loads = service.to('vendor/dish/list').length;
    // The same button accepted the empty Apply just before and takes no press until its lock ends.
    await pressLockEnds();
    await press('catalogItem.apply');
    await waitFor(() => expect(service.to('vendor/dish/updaterank')).toHaveLength(1));
    expect(service.to('vendor/dish/updaterank')[0].body.column).toEqual({
      dishRankList: [
        { dish_id: 'd2', user_id: COOK_ID, order: 1 },
        { dish_id: 'd3', user_id: COOK_ID, order: 2 },
        { dish_id: 'd1', user_id: COOK_ID, order: 3 },
      ],
    });
    // Unlike the category list, the dish list is not fetched again after Apply; the order checked
    // next comes from the drop alone.
    expect(service.to('vendor/dish/list')).toHaveLength(loads);
    expect(shownDishes()).toEqual(['d2', 'd3', 'd1']);
    expect(screen.getByTestId('catalogItem.add')).toBeOnTheScreen();
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['an active dish with a cuisine and a weight', { cusine_id: ['x', 'y'] }, 'MSG-ACTIVE · Yemeni · 250'],
    ['an inactive dish without a cuisine', { activestatus: 'P' }, ' · 250'],
    ['a dish with the weight 0', { weight: '0', cusine_id: ['x'] }, 'MSG-ACTIVE · Xian'],
  ])('the row line of %s', async (_case, fields, line) => {
    // Yemeni comes first here although the dish lists x before y, so the first case proves that
    // the app's cuisine order decides and not the dish's. The weight "0" counts as no weight and
    // is left out together with its separator.
    globals.cuisineList = [
      { cuisine_id: 'y', cuisine: 'Yemeni' },
      { cuisine_id: 'x', cuisine: 'Xian' },
    ];
    await openCategory({ 'vendor/dish/list': { success: true, dishlist: [dish('d1', fields)] } });
    // The status word stands in a text of its own, then the rest of the line as it is written.
    const [status, rest] = screen.getByTestId('catalogItem.dish.d1.line').props.children;
    expect(`${status.props.children}${rest}`).toBe(line);
  });

  test('a row opens the dish for editing; Add opens a new dish in this category only', async () => {
    const view = await openCategory();
    // Fills the draft with leftovers, so that the last check can tell whether Add really starts
    // from a clean dish.
    view.change((c) => c.updateMenuItems({ name: 'Left over', foodTypes: [{ _id: 'f', name: 'F' }] }));
    await press('catalogItem.dish.d2');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'menuCreation',
        params: { dish_id: 'd2', type: 'update', sample: { _id: 'd2' } },
      }),
    );
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('catalogItem');
    await press('catalogItem.add');
    await waitFor(() => expect(currentRoute()?.name).toBe('menuCreation'));
    // Apart from the category, the draft must equal a fresh one, so neither the name nor the food
    // types may remain. multiplePriceTypes is copied from the draft itself and is therefore not
    // compared.
    expect(view.draft().state.menuItem).toEqual({
      ...createDishDraft().menuItem,
      multiplePriceTypes: view.draft().state.menuItem.multiplePriceTypes,
      category: [{ _id: 'a', category_id: 'a', name: 'Category a', categoryRank: { order: 1 } }],
    });
  });

  test('a refused removal keeps the dish and the sheet; an accepted one reloads', async () => {
    // Read by the handler at each request, so the same sheet can first be refused and then
    // accepted.
    let refuse = true;
    const { service } = await openCategory({
      'dish/remove': () => (refuse ? { success: false, error: 'MSG-DISH-INORDER' } : { success: true }),
    });
    await press('catalogItem.dish.d1.delete');
    await press('catalogItem.deleteSheet.yes');
    expect(toasts()).toContainEqual(['MSG-DISH-INORDER', 'danger']);
    // A refused dish removal leaves the sheet open, while a refused category removal closes it.
    expect(screen.getByTestId('catalogItem.deleteSheet.yes')).toBeOnTheScreen();
    refuse = false;
    const loads = service.to('vendor/dish/list').length;
    // The first press on Yes was accepted by the button even though the service refused the
    // removal, so its lock has to end first.
    await pressLockEnds();
    await press('catalogItem.deleteSheet.yes');
    await waitFor(() => expect(service.to('vendor/dish/list').length).toBe(loads + 1));
    // The last request is checked, because the refused one was recorded as well.
    expect(service.to('dish/remove').at(-1)!.body).toMatchObject({ user_id: COOK_ID, dish_id: 'd1' });
  });
});
