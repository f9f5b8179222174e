/*
 * Renders the account area against a fake service and follows the programme detail screen from
 * loading to choosing or dropping a programme. The tests go through openDetail, which installs the
 * answers, signs a cook in, waits for home and only then pushes the screen, so a finished action
 * shows itself by the route returning to home. Results are read from the recorded requests, the
 * toasts and the current route. The programme passed as a route param and the fuller one in the
 * service's answer are separate objects, which tells the two sources apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { currentRoute, currentRouteName, navigateTo } from '@test/currentRoute';
import { openDocument } from '@test/fakeDocumentViewer';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';

// Jest lifts these calls above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/platform/documentViewer', () => require('@test/fakeDocumentViewer'));

const cookRecord = cook('A');
const COOK_ID = cookRecord.user._id;
const PROGRAMME = '6613d5f714eadc3c6f507101';
const programme = (extra: Record<string, unknown> = {}) => ({
  _id: PROGRAMME,
  name: { en: 'Mediterranean', tr: 'Akdeniz' },
  duration: { en: '4 weeks' },
  image: 'https://media.yumbrel.app/diets/med.png',
  ...extra,
});
/**
 * The answer adds two documents and a menu to the plain programme that the tests pass as the route
 * param, so a dish card or document on screen has to come from the load. Because extra is spread
 * last, manual: undefined takes the manual away.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  programme({
    manual: 'https://media.yumbrel.app/diets/med-manual.pdf',
    mediaforvendor: 'https://media.yumbrel.app/diets/med-vendor.pdf',
    menulist: [
      {
        dish_id: { _id: 'd1', name: 'Salad', nutritionalvalue: [{ type: 'weight', value: 200 }] },
        availability: [{ week_id: 1, day_id: 2, mealtype_id: [{ _id: 'm', 'name-en': 'Lunch' }] }],
      },
    ],
    ...extra,
  });

async function openDetail(params: Record<string, unknown>, answers: Record<string, FakeAnswer> = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'dietprogram/detail': { success: true, dietlist: detail() },
    'dietprogram/vendor/add': { success: true },
    'dietprogram/vendor/remove': { success: true },
    ...answers,
  });
  const store = createAppStore();
  store.dispatch(userData(cookRecord));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await navigateTo('DietDetail', params);
  await screen.findByTestId('dietDetail');
  // One opening must cause exactly one load. The empty act that follows lets the answer settle
  // into the screen before a test looks at it.
  await waitFor(() => expect(service.to('dietprogram/detail')).toHaveLength(1));
  await act(async () => {});
  return service;
}

/**
 * Waits out, in real time, the 2 s in which the button ignores a further press, with 100 ms to
 * spare. Without it the second press of the same button would be dropped.
 */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
const priceInput = () => screen.getByPlaceholderText('MSG-PRICE-TEXT');

beforeEach(() => {
  resetGlobals();
  globals.language_id = 'en';
  showMessage.mockClear();
  openDocument.mockClear();
});

test('a catalogue programme without a price asks for one, takes only a decimal number and chooses with it', async () => {
  const setIsDietSelected = jest.fn();
  const service = await openDetail({ dietDetail: programme(), isSelected: false, setIsDietSelected });
  expect(service.to('dietprogram/detail')[0].query).toMatchObject({ diet_id: PROGRAMME });
  expect(screen.getByTestId('dietDetail.title')).toHaveTextContent('Mediterranean');
  expect(screen.getByTestId('dietDetail.week.day.2.card.0.tag')).toHaveTextContent('Lunch');
  await press('dietDetail.main');
  await press('dietDetail.sheet.yes');
  // Confirming without a price sends nothing. The screen and the sheet both report the missing
  // price, and one valid entry clears both reports.
  expect(service.to('dietprogram/vendor/add')).toHaveLength(0);
  expect(screen.getByTestId('dietDetail.priceRequired')).toBeOnTheScreen();
  expect(screen.getByTestId('dietDetail.sheet.priceRequired')).toBeOnTheScreen();

  fireEvent.changeText(priceInput(), '12.5');
  expect(screen.queryByTestId('dietDetail.priceRequired')).toBeNull();
  expect(screen.queryByTestId('dietDetail.sheet.priceRequired')).toBeNull();
  // Both edits are refused whole, not trimmed: a second decimal point and a letter each leave the
  // field at 12.5.
  fireEvent.changeText(priceInput(), '12.5.');
  fireEvent.changeText(priceInput(), '12.5a');
  expect(priceInput().props.value).toBe('12.5');

  await pressLockEnds();
  await press('dietDetail.sheet.yes');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  expect(service.to('dietprogram/vendor/add')[0].body.column).toEqual({
    user_id: COOK_ID,
    diet_id: PROGRAMME,
    price: '12.5',
  });
  expect(toasts()).toEqual([['MSG-SUCCESSFULLY-ADDEDDIET.', 'success']]);
  expect(setIsDietSelected).toHaveBeenCalledWith(true);
});

// The field shows '40' for the number 40 as well as for the text '40', but an unedited price goes
// out with the type it came in, so the number stays a number.
test.each<[string, unknown, unknown]>([
  ['a number', 40, 40],
  ['a text', '40', '40'],
])('an untouched price that came as %s is sent as it came', async (_name, price, sent) => {
  const service = await openDetail({ dietDetail: programme({ price }), isSelected: false });
  expect(priceInput().props.value).toBe('40');
  await press('dietDetail.main');
  await press('dietDetail.sheet.yes');
  await waitFor(() => expect(service.to('dietprogram/vendor/add')).toHaveLength(1));
  expect(service.to('dietprogram/vendor/add')[0].body.column.price).toBe(sent);
});

test('a refused choice keeps the sheet; after a failed load the choice names the programme it was opened with', async () => {
  const service = await openDetail(
    { dietDetail: programme(), isSelected: false },
    {
      'dietprogram/detail': { success: false, error: 'MSG-DIET-NOTFOUND' },
      'dietprogram/vendor/add': { success: false, error: 'MSG-DIET-EXISTS' },
    },
  );
  // The failed load has already left its own toast, which is why the later refusal is looked for
  // with toContainEqual and not as the sole entry.
  expect(toasts()).toEqual([['MSG-DIET-NOTFOUND', 'danger']]);
  expect(screen.queryByTestId('dietPdf')).toBeNull();
  // A price of '0' counts as given, so the choice is sent. With no detail loaded, diet_id comes
  // from the route param.
  fireEvent.changeText(priceInput(), '0');
  await press('dietDetail.main');
  await press('dietDetail.sheet.yes');
  await waitFor(() => expect(service.to('dietprogram/vendor/add')).toHaveLength(1));
  expect(service.to('dietprogram/vendor/add')[0].body.column).toMatchObject({
    diet_id: PROGRAMME,
    price: '0',
  });
  expect(toasts()).toContainEqual(['MSG-DIET-EXISTS', 'danger']);
  expect(screen.getByTestId('dietDetail.sheet.yes')).toBeOnTheScreen();
  expect(currentRouteName()).toBe('DietDetail');
});

// For a chosen programme the route param is the cook's copy, vd1, with the catalogue programme
// nested in its diet_id. Loading goes by the nested id while removal sends vd1, so the two must
// not be swapped.
test("a chosen programme shows its locked price and drops by the cook's copy's id", async () => {
  const service = await openDetail({
    dietDetail: { _id: 'vd1', price: 55, diet_id: programme() },
    isSelected: true,
  });
  expect(service.to('dietprogram/detail')[0].query).toMatchObject({ diet_id: PROGRAMME });
  expect(priceInput().props.value).toBe('55');
  expect(priceInput().props.editable).toBe(false);
  expect(screen.getByTestId('dietDetail.main')).toHaveTextContent('MSG-REMOVE-TEXT');
  await press('dietDetail.main');
  expect(screen.getByText('MSG-REMOVEDIET-PERMISSION')).toBeOnTheScreen();
  await press('dietDetail.sheet.yes');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  expect(service.to('dietprogram/vendor/remove')[0].body.column).toEqual({ vendordiet_id: 'vd1' });
  expect(toasts()).toEqual([['MSG-SUCCESSFULLY-REMOVE', 'success']]);
});

// The last column is the document the download button must open: the manual wins when both exist,
// the cooks' document is the fallback, and null means no document block is drawn.
test.each<[string, Record<string, unknown>, string | null]>([
  ['both documents', {}, 'https://media.yumbrel.app/diets/med-manual.pdf'],
  ['only the document for cooks', { manual: undefined }, 'https://media.yumbrel.app/diets/med-vendor.pdf'],
  ['no document', { manual: undefined, mediaforvendor: undefined }, null],
])('a programme with %s opens the manual first', async (_name, extra, opened) => {
  await openDetail(
    { dietDetail: programme(), isSelected: false },
    { 'dietprogram/detail': { success: true, dietlist: detail(extra) } },
  );
  if (opened === null) {
    expect(screen.queryByTestId('dietPdf')).toBeNull();
    return;
  }
  await press('dietPdf.download');
  expect(openDocument).toHaveBeenCalledWith(opened);
});

test('a dish card pushes the dish detail with its name, placement and id', async () => {
  await openDetail({ dietDetail: programme(), isSelected: false });
  // Day 2 holds the fixture's single placement. The pushed sample carries the meal as the text
  // Lunch, not as the mealtype_id record.
  await press('dietDetail.week.day.2.card.0.open');
  await waitFor(() => expect(currentRouteName()).toBe('DishDetail'));
  expect(currentRoute()?.params).toMatchObject({
    name: 'Salad',
    dish_id: 'd1',
    sample: { _id: 'd1', mealtype: 'Lunch' },
  });
});
