/*
 * Runs the sample menu screen inside the real menu routes, with a fake service answering by path,
 * and checks paging, search, adoption and dropping. Each test opens the screen through
 * openSamples, drives it by presses, text changes and end-of-list events, then compares the ids
 * held by the list, the requests recorded by the service and the toasts. Adoption lives in the
 * menu draft, so some tests dispatch to it directly instead of walking through the dish form. Site
 * variables are shared global state, which is why they are reset before each test and written
 * before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SampleMenuEntry } from '@/menu/draft';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setStorage } from '@/shell/storage/storage';
import { currentRoute, rootRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler, type RecordedRequest } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, cuisines, dishStaticData, menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// Jest hoists this call above the imports, so the factory has to fetch the fake with require; an
// imported binding would not be ready when it runs.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const VENDOR_ID = menuCook.vendor._id;

/**
 * Twenty-five records make uneven pages: 20 and 5 at a limit of 20, or 10, 10 and 5 at a limit of
 * 10. Odd-numbered ids are soups and even-numbered ones salads, so s2 is a salad.
 */
const samples = Array.from({ length: 25 }, (_, index) => ({
  _id: `s${index + 1}`,
  name: `Sample ${index + 1}`,
  foodtype: index % 2 === 0 ? 'Soup' : 'Salad',
  dishimage: `http://media.test/samples/s${index + 1}.jpg`,
}));

/** The sample list as the service pages it: `limit` records of page `page`, an empty page past the end. */
function pagedSamples(list: typeof samples = samples): Handler {
  return (request) => {
    // The limit may arrive as a string, since a site variable is passed on unconverted; Number
    // makes '20' and 20 page alike.
    const limit = Number(request.body.limit);
    const page = Number(request.body.page);
    // Pages count from 1. With limit 20, page 2 is slice(20, 40), which yields s21 to s25, and
    // page 3 is slice(40, 60), which yields an empty list and not an error.
    return { success: true, sampledishlist: list.slice((page - 1) * limit, page * limit) };
  };
}

/**
 * Both parts are optional. Answers are keyed by service path and may be a fixed answer or a
 * handler that looks at the request.
 */
interface Setup {
  siteVariables?: Record<string, string | number | null>;
  answers?: Record<string, FakeAnswer | Handler>;
}

/**
 * Brings a test to the loaded route of the sample screen and hands back the rendered view together
 * with the service that records its requests.
 */
async function openSamples({ siteVariables = {}, answers = {} }: Setup = {}) {
  // Set before rendering, so that the page size is already in place when the screen asks for its
  // first page.
  globals.siteVariables = siteVariables;
  // The caller's answers are spread last and so replace the default for the same path; the other
  // defaults stay in force.
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'dish/sample/list': pagedSamples(),
    'dish/search/suggestions': { success: true, suggestionList: ['Lentil soup', 'Shepherd salad', 'Kebab'] },
    'dish/search': { success: true, dishList: [samples[1], samples[4]] },
    'dish/remove': { success: true },
    ...answers,
  });
  // Rendering starts on addMenu and navigates from there, which leaves a screen underneath for the
  // tests that go back. Navigation must be ready first, or the navigate call has nothing to act
  // on.
  const view = renderMenuRoutes('addMenu', '', menuCook);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('sampleMenus'));
  await screen.findByTestId('sampleMenus');
  return { ...view, service };
}

/** The ids of the samples the list holds, in order (the list draws only its first rows in a test). */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((sample) => sample._id);
/**
 * Takes sample numbers counted from 1 with both ends included: idsOf(21, 25) is slice(20, 25),
 * giving s21 to s25.
 */
const idsOf = (from: number, to: number) => samples.slice(from - 1, to).map((sample) => sample._id);
/**
 * Reduces the recorded list requests to limit and page, in the order they were sent, so a test can
 * compare the whole paging history at once.
 */
const pagesAsked = (service: { to: (path: string) => RecordedRequest[] }) =>
  service.to('dish/sample/list').map(({ body }) => ({ limit: body.limit, page: body.page }));

/**
 * Fires the list's end event directly, as no real scrolling happens in a test. The async act lets
 * promises that are already settled run on before the next check.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('sampleMenus.list'), 'endReached');
  });
const searchBox = () => screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT');
/**
 * Uses queryAll, so a panel without matches gives an empty array where getAll would throw.
 */
const suggestionTexts = () =>
  screen.queryAllByTestId('searchSuggestions.text').map((text) => text.props.children as string);

/**
 * An adoption of sample s2: oldId points to the sample, while _id, name and picture belong to the
 * cook's own dish. The differing values let a test tell which of the two records a row shows.
 */
const adopted: SampleMenuEntry = {
  _id: 'dish-9',
  oldId: 's2',
  name: 'Ayla’s salad',
  dishimage: 'http://media.test/mine/dish-9.jpg',
};

// openSamples writes to the shared globals and the toast mock collects calls, so without this both
// would leak from one test into the next.
beforeEach(() => {
  resetGlobals();
  showMessage.mockClear();
});

// The third column is the limit expected in the request, type included: the missing and the empty
// variable give the number 20, while the configured '20' goes out as the string.
test.each<[string, Record<string, string | number | null>, string | number]>([
  ['the default 20 without the site variable', {}, 20],
  ['the default 20 for an empty site variable', { 'SV-DISHLIST-ROWSPERPAGE': '' }, 20],
  ['the site variable’s page size', { 'SV-DISHLIST-ROWSPERPAGE': '20' }, '20'],
])('pages of %s until an empty page, then no more requests', async (_case, siteVariables, limit) => {
  const { service } = await openSamples({ siteVariables });
  expect(shownIds()).toEqual(idsOf(1, 20));
  expect(service.to('dish/sample/list')[0].body).toMatchObject({ limit, page: 1 });

  // Two end events before the list redraws still ask for one page.
  await act(async () => {
    // Both events fire within one act, so the second comes before the screen has rendered the
    // loading state. A guard resting on rendered state alone would let a second request through.
    fireEvent(screen.getByTestId('sampleMenus.list'), 'endReached');
    fireEvent(screen.getByTestId('sampleMenus.list'), 'endReached');
  });
  // Page 2 brings only five records, fewer than the limit, yet the closing message must still be
  // absent: a short page does not count as the end.
  await waitFor(() => expect(shownIds()).toEqual(idsOf(1, 25)));
  expect(screen.queryByText('MSG-NOMORE-DIETDISHES')).toBeNull();

  // The end is only known from the empty page after the last one.
  await scrollToEnd();
  await screen.findByText('MSG-NOMORE-DIETDISHES');
  await scrollToEnd();
  await scrollToEnd();
  // Four rounds of end events lead to three requests in all. Page 3 came back empty, so the last
  // two rounds ask for nothing.
  expect(pagesAsked(service)).toEqual([1, 2, 3].map((page) => ({ limit, page })));
  expect(shownIds()).toEqual(idsOf(1, 25));
});

// Here the variable is a number below the default, and two full pages of ten show that the limit
// also sets where the second page starts.
test('a smaller page size from the site variable pages by it', async () => {
  const { service } = await openSamples({ siteVariables: { 'SV-DISHLIST-ROWSPERPAGE': 10 } });
  expect(shownIds()).toEqual(idsOf(1, 10));
  await scrollToEnd();
  await waitFor(() => expect(shownIds()).toEqual(idsOf(1, 20)));
  expect(pagesAsked(service)).toEqual([
    { limit: 10, page: 1 },
    { limit: 10, page: 2 },
  ]);
});

// The page number moves on even when a page fails. At limit 10, page 3 is slice(20, 30), so s21 to
// s25 follow directly after s1 to s10.
test('a page that fails shows its message, and the next end of the list asks for the page after it', async () => {
  const firstPages = pagedSamples(samples.slice(0, 40));
  const { service } = await openSamples({
    siteVariables: { 'SV-DISHLIST-ROWSPERPAGE': 10 },
    answers: {
      'dish/sample/list': (request) =>
        request.body.page === 2 ? { success: false, error: 'MSG-SAMPLES-DOWN' } : firstPages(request),
    },
  });
  await scrollToEnd();
  await waitFor(() => expect(toasts()).toEqual([['MSG-SAMPLES-DOWN', 'danger']]));
  expect(shownIds()).toEqual(idsOf(1, 10));
  await scrollToEnd();
  await waitFor(() => expect(shownIds()).toEqual(idsOf(1, 10).concat(idsOf(21, 25))));
  expect(pagesAsked(service).map(({ page }) => page)).toEqual([1, 2, 3]);
});

// An empty first page is told apart from the end of a filled list: the empty state appears, and
// the message for no more dishes does not.
test('an empty first page shows the search box and the empty state, without Confirm or footer', async () => {
  await openSamples({ answers: { 'dish/sample/list': { success: true, sampledishlist: [] } } });
  expect(searchBox()).toBeOnTheScreen();
  expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  expect(screen.queryByTestId('sampleMenus.confirm')).toBeNull();
  expect(screen.queryByText('MSG-NOMORE-DIETDISHES')).toBeNull();
});

test('a tap on a sample opens the dish form with it to adopt', async () => {
  await openSamples();
  fireEvent.press(screen.getByTestId('sampleMenus.row.s3'));
  // The route must carry the whole sample record and not just its id, plus the type 'sample'.
  // objectContaining leaves room for the key that navigation adds to a route.
  await waitFor(() =>
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'menuCreation', params: { sample: samples[2], type: 'sample' } }),
    ),
  );
});

test('Confirm stays disabled until a sample is adopted, across visits, and then leads to the account area', async () => {
  const view = await openSamples();
  expect(screen.getByTestId('sampleMenus.confirm')).toBeDisabled();
  // Leaves for addMenu and comes back, so what the screen shows afterwards has to come from state
  // that outlives the visit.
  const reopen = async () => {
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
    await act(async () => navigationRef.navigate('sampleMenus'));
    await screen.findByTestId('sampleMenus');
  };
  // The first return happens without an adoption, which shows that a second visit alone neither
  // enables Confirm nor ticks a row.
  await reopen();
  expect(screen.getByTestId('sampleMenus.confirm')).toBeDisabled();
  expect(screen.getByTestId('sampleMenus.row.s2.box')).not.toBeChecked();

  // Puts the adoption straight into the draft, standing in for a finished dish form.
  view.change((c) => c.dispatch({ type: 'UPDATE_SAMPLE_MENU', payload: adopted }));
  await reopen();
  // The adopted sample shows the cook's own dish, ticked, with the sample's food type.
  expect(screen.getByTestId('sampleMenus.row.s2.box')).toBeChecked();
  expect(screen.getByText('Ayla’s salad')).toBeOnTheScreen();
  expect(screen.queryByText('Sample 2')).toBeNull();
  expect(screen.getByTestId('sampleMenus.row.s2.image').props.source).toEqual({ uri: adopted.dishimage });
  expect(screen.getByTestId('sampleMenus.confirm')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('sampleMenus.confirm'));
  await waitFor(() => expect(rootRouteName()).toBe('accountStack'));
});

test('an adopted sample goes through both steps of the dish form and comes back ticked', async () => {
  // The cuisines go into storage before any screen is rendered, so they are there by the time the
  // dish form opens.
  await setStorage('kzq_signup_static_data', { success: true, cuisines });
  const sample = samples[0];
  // The detail answer for s1, complete enough for both form steps to be passed without typing. Its
  // category is a record here, while the form sends bare ids: { _id: 'cat2' } becomes 'cat2' in
  // the dish/add request.
  const full = {
    ...sample,
    description: '',
    category_id: [{ _id: 'cat2', name: 'Soups' }],
    cusine_id: ['cu1'],
    foodtype_id: [],
    pricetype: 'fixed',
    itemprice: 'R',
    sizebyfixedprice: [{ price: '80' }],
    preparationperiod: 'Same day',
    sidedishlist: [],
    vehicletype: [1],
    availabledays: [1],
    nutritionalvalue: [{ type: 'weight', value: '300' }],
    showAsSampleMenu: true,
  };
  const view = await openSamples({
    answers: {
      'dish/staticdata': dishStaticData,
      'dish/detail': { success: true, dishModel: full },
      'doctor/list': { success: true, doctorModel: [] },
      'dish/add': { success: true, dish_id: 'dish-new' },
      'dish/additionalinformation/add': { success: true },
    },
  });
  fireEvent.press(screen.getByTestId('sampleMenus.row.s1'));
  await screen.findByTestId('menuCreation.form');
  expect(view.service.to('dish/detail')[0].query).toMatchObject({ dish_id: 's1' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('menuCreation.next'));
  });
  await screen.findByTestId('additionalMenu.form');
  // sample_id ties the new dish to its sample; it reappears as oldId in the draft entry, and by
  // that the row is found again.
  expect(view.service.to('dish/add')[0].body.column).toMatchObject({
    user_id: COOK_ID,
    name: 'Sample 1',
    category_id: ['cat2'],
    sample_id: 's1',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('additionalMenu.save'));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('sampleMenus'));
  // The id answered by dish/add, 'dish-new', has to travel on into the second step's request and
  // then into the draft.
  expect(view.service.to('dish/additionalinformation/add')[0].body).toMatchObject({ dish_id: 'dish-new' });
  expect(view.draft().state.sampleMenus).toEqual([
    expect.objectContaining({ _id: 'dish-new', oldId: 's1', name: 'Sample 1', sample_id: 's1' }),
  ]);
  // The second step's screen was replaced by a new sample list, which loads from the first page again.
  await waitFor(() => expect(pagesAsked(view.service).map(({ page }) => page)).toEqual([1, 1]));
  await waitFor(() => expect(screen.getByTestId('sampleMenus.row.s1.box')).toBeChecked());
  expect(screen.getByTestId('sampleMenus.confirm')).not.toBeDisabled();
});

describe('search', () => {
  // Matching ignores case and looks inside words: 'SOUP' finds 'Lentil soup', and 'a' finds
  // 'Shepherd salad' and 'Kebab' but not 'Lentil soup', which has no such letter.
  test.each<[string, string, string[]]>([
    ['in any case', 'SOUP', ['Lentil soup']],
    ['anywhere in a word', 'a', ['Shepherd salad', 'Kebab']],
    ['to nothing', 'pizza', []],
  ])('typing filters the suggestions %s', async (_case, typed, shown) => {
    const { service } = await openSamples();
    // The suggestions are requested once when the screen opens, and typing filters that one list.
    // Text entered before the answer would have nothing to filter.
    await waitFor(() => expect(service.to('dish/search/suggestions')).toHaveLength(1));
    fireEvent.changeText(searchBox(), typed);
    expect(screen.getByTestId('searchSuggestions.panel')).toBeOnTheScreen();
    expect(suggestionTexts()).toEqual(shown);
    // The message for no results must appear exactly when the expected list is empty, so one line
    // covers both directions.
    expect(screen.queryByText('MSG-RESULTS-NOTFOUND') !== null).toBe(shown.length === 0);
  });

  test('a chosen suggestion is searched; paging waits, and clearing brings back every sample and paging', async () => {
    const { service } = await openSamples();
    await waitFor(() => expect(service.to('dish/search/suggestions')).toHaveLength(1));
    expect(service.to('dish/search/suggestions')[0].body).toMatchObject({
      user_id: COOK_ID,
      menuType: 'sample',
    });
    fireEvent.changeText(searchBox(), 'soup');
    await act(async () => {
      fireEvent.press(screen.getByText('Lentil soup'));
    });
    // The fake answers any word with samples[1] and samples[4], hence s2 and s5. The request
    // carries the full suggestion, not the typed 'soup'.
    await waitFor(() => expect(shownIds()).toEqual(['s2', 's5']));
    expect(service.to('dish/search')[0].body).toMatchObject({
      word: 'Lentil soup',
      user_id: COOK_ID,
      menuType: 'sample',
    });
    expect(searchBox().props.value).toBe('Lentil soup');
    expect(screen.queryByTestId('searchSuggestions.panel')).toBeNull();

    await scrollToEnd();
    // The count stays at the one request made on opening, because an end event during a search
    // must not load more of the full list.
    expect(pagesAsked(service)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('search.clear'));
    expect(shownIds()).toEqual(idsOf(1, 20));
    expect(searchBox().props.value).toBe('');
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual(idsOf(1, 25)));
    // Paging goes on with page 2, so the end event ignored during the search did not use up a page
    // number.
    expect(pagesAsked(service).map(({ page }) => page)).toEqual([1, 2]);
  });

  // Choosing a suggestion closes the panel. The first case types 'k' to open it again before the
  // text is emptied, the second empties the text while the panel is still closed.
  test.each<[string, boolean, boolean]>([
    ['with the panel open closes it', true, false],
    ['with the panel closed opens it with every suggestion', false, true],
  ])('emptying the text after a search restores the list; %s', async (_case, panelOpen, panelAfter) => {
    await openSamples({ answers: { 'dish/search': { success: true, dishList: [] } } });
    fireEvent.changeText(searchBox(), 'kebab');
    await act(async () => {
      fireEvent.press(screen.getByText('Kebab'));
    });
    // A search that finds nothing shows the empty state under the box.
    await screen.findByText('MSG-NODATA-FOUND');
    expect(screen.queryByTestId('sampleMenus.confirm')).toBeNull();
    if (panelOpen) fireEvent.changeText(searchBox(), 'k');
    expect(screen.queryByTestId('searchSuggestions.panel') !== null).toBe(panelOpen);
    fireEvent.changeText(searchBox(), '');
    expect(shownIds()).toEqual(idsOf(1, 20));
    expect(screen.getByTestId('sampleMenus.confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchSuggestions.panel') !== null).toBe(panelAfter);
    if (panelAfter) expect(suggestionTexts()).toHaveLength(3);
  });

  test('a page that arrives during a search waits in the full list; a search answer after clearing is dropped', async () => {
    // The handlers swap these placeholders for the resolvers of their pending promises, so each
    // answer arrives at the moment the test picks. They do nothing until the matching request has
    // been made.
    let releasePage: () => void = () => undefined;
    let answerSearch: (value: FakeAnswer) => void = () => undefined;
    const pages = pagedSamples();
    const { service } = await openSamples({
      answers: {
        'dish/sample/list': (request) =>
          request.body.page === 2
            ? new Promise<FakeAnswer>((resolve) => (releasePage = () => resolve(pages(request))))
            : pages(request),
        'dish/search': () => new Promise<FakeAnswer>((resolve) => (answerSearch = resolve)),
      },
    });
    await scrollToEnd();
    // The second request must be out before the search starts; only then does releasePage hold the
    // real resolver.
    await waitFor(() => expect(pagesAsked(service)).toHaveLength(2));
    fireEvent.changeText(searchBox(), 'soup');
    await act(async () => {
      fireEvent.press(screen.getByText('Lentil soup'));
    });
    await act(async () => answerSearch({ success: true, dishList: [samples[1]] }));
    await waitFor(() => expect(shownIds()).toEqual(['s2']));
    await act(async () => releasePage());
    // Once the page spinner is gone the late page has been handled, so the check after it proves
    // that the page did not disturb the search result.
    await waitFor(() => expect(screen.queryByTestId('sampleMenus.pageLoading')).toBeNull());
    expect(shownIds()).toEqual(['s2']);

    fireEvent.press(screen.getByTestId('search.clear'));
    // All 25 samples appear with no further request: page 2 was added to the full list behind the
    // search result.
    expect(shownIds()).toEqual(idsOf(1, 25));
    // A search whose answer comes only after it was cleared leaves the full list shown.
    fireEvent.changeText(searchBox(), 'kebab');
    await act(async () => {
      fireEvent.press(screen.getByText('Kebab'));
    });
    fireEvent.press(screen.getByTestId('search.clear'));
    // answerSearch now belongs to the second search. Had its answer been applied, the list would
    // hold s4 alone.
    await act(async () => answerSearch({ success: true, dishList: [samples[3]] }));
    expect(shownIds()).toEqual(idsOf(1, 25));
  });

  test('a failed search changes nothing and keeps paging stopped until cleared', async () => {
    const { service } = await openSamples({ answers: { 'dish/search': { success: false, error: 'MSG-X' } } });
    fireEvent.changeText(searchBox(), 'soup');
    await act(async () => {
      fireEvent.press(screen.getByText('Lentil soup'));
    });
    await waitFor(() => expect(service.to('dish/search')).toHaveLength(1));
    // The failure is silent: no toast, the panel still open, and the full list unchanged.
    expect(screen.getByTestId('searchSuggestions.panel')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(shownIds()).toEqual(idsOf(1, 20));
    await scrollToEnd();
    expect(pagesAsked(service)).toHaveLength(1);
  });

  test('without suggestions typing opens an empty panel that says nothing was found', async () => {
    const { service } = await openSamples({
      answers: { 'dish/search/suggestions': { success: false, error: 'MSG-X' } },
    });
    await waitFor(() => expect(service.to('dish/search/suggestions')).toHaveLength(1));
    fireEvent.changeText(searchBox(), 'soup');
    expect(screen.getByText('MSG-RESULTS-NOTFOUND')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });
});

describe('dropping an adopted sample', () => {
  // Opens the question for sample s2. The adoption is dispatched first, because a tap on a row
  // that is not adopted opens the dish form instead.
  async function openDrop(answer: Handler | FakeAnswer) {
    const view = await openSamples({ answers: { 'dish/remove': answer } });
    view.change((c) => c.dispatch({ type: 'UPDATE_SAMPLE_MENU', payload: adopted }));
    fireEvent.press(screen.getByTestId('sampleMenus.row.s2'));
    expect(screen.getByText('MSG-DOYOUDELETE-MENUITEM')).toBeOnTheScreen();
    return view;
  }

  test('No closes the question and keeps the adoption', async () => {
    const view = await openDrop({ success: true });
    fireEvent.press(screen.getByTestId('sampleMenus.drop.no'));
    expect(screen.queryByText('MSG-DOYOUDELETE-MENUITEM')).toBeNull();
    expect(view.service.to('dish/remove')).toHaveLength(0);
    // The identical entry is expected, so declining must leave the draft as it was.
    expect(view.draft().state.sampleMenus).toEqual([adopted]);
  });

  test('Yes removes the dish once and unticks the row only when the service has removed it', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The removal stays pending until the test resolves it, which makes the state between the tap
    // and the answer observable.
    const view = await openDrop(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sampleMenus.drop.yes'));
    });
    expect(screen.getByTestId('sampleMenus.drop.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sampleMenus.drop.yes')).toBeNull();
    expect(screen.getByTestId('sampleMenus.row.s2.box')).toBeChecked();
    // A tap on the row meanwhile asks nothing more.
    fireEvent.press(screen.getByTestId('sampleMenus.row.s2'));
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(screen.getByTestId('sampleMenus.row.s2.box')).not.toBeChecked());
    expect(screen.queryByText('MSG-DOYOUDELETE-MENUITEM')).toBeNull();
    expect(view.draft().state.sampleMenus).toEqual([]);
    // One request in total, although the row was tapped again while the removal was running. It
    // names the cook's dish, dish-9, and not the sample s2.
    expect(view.service.to('dish/remove')).toHaveLength(1);
    expect(view.service.to('dish/remove')[0].body).toMatchObject({ dish_id: 'dish-9', vendor_id: VENDOR_ID });
    expect(view.service.to('dish/remove')[0].body).not.toHaveProperty('user_id');
    expect(screen.getByText('Sample 2')).toBeOnTheScreen();
    // The only adoption is gone, so Confirm falls back to disabled and the row shows the sample's
    // own name again.
    expect(screen.getByTestId('sampleMenus.confirm')).toBeDisabled();
  });

  // A refusal from the service and a failed connection end alike, with the question closed and the
  // adoption kept; only the toast text differs.
  test.each<[string, FakeAnswer, string]>([
    ['the service’s message', { success: false, error: 'MSG-DISH-NOTFOUND' }, 'MSG-DISH-NOTFOUND'],
    ['the general error when the network fails', { fail: 'Network request failed' }, 'MSG-GENERAL-ERROR'],
  ])('a failed removal shows %s and keeps the adoption', async (_case, failure, message) => {
    const view = await openDrop(failure);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sampleMenus.drop.yes'));
    });
    await waitFor(() => expect(toasts()).toEqual([[message, 'danger']]));
    expect(screen.queryByText('MSG-DOYOUDELETE-MENUITEM')).toBeNull();
    expect(view.draft().state.sampleMenus).toEqual([adopted]);
    expect(screen.getByTestId('sampleMenus.row.s2.box')).toBeChecked();
    expect(screen.getByTestId('sampleMenus.confirm')).not.toBeDisabled();
  });
});
