/*
 * Drives the extras screen of the dish form through rendered routes, with a fake service answering
 * its requests. openExtras starts the tests: it installs the service over a list that the add and
 * remove handlers change, opens the screen over a draft holding the given extras, and hands back
 * the recorded requests and a reader for the draft. The tests then press by testID and compare
 * three things that may differ: the rows shown, the rows ticked, and the extras in the draft.
 * Globals, the media platform and the toast mock are shared by the whole module, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showMessage } from 'react-native-flash-message';

import { mediaPlatform } from '@/platform/media';

import { resetGlobals } from '@/shell/config/globals';

import { navigationRef } from '@/shell/navigation/navigationRef';

import { currentRoute } from '@test/currentRoute';

import { resetMediaPlatform } from '@test/fakeMediaPlatform';

import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';

import { COOK_ID, COOK_USER_ID, menuCook } from '@test/menuFixtures';

import { openOverDishForm } from '@test/renderMenuRoutes';

import type { Extra } from '@/menu/records';

import { toasts } from '@test/fakeToast';

import { press, pressAgain } from '@test/press';

// Jest hoists these calls above the imports and refuses factories that refer to imported names,
// hence the require inside each one.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The name is stored HTML-escaped and the price is a plain string; the first test expects the name
 * decoded on screen.
 */
const garlic: Extra = {
  _id: 'ex1',
  name: 'Garlic &amp; yoghurt',
  price: '12',
  image: 'http://media.test/g.jpg',
};
/**
 * The counterpart to garlic: its price comes in a $numberDecimal wrapper and it has no image, so
 * its row has to show the placeholder.
 */
const chili: Extra = { _id: 'ex2', name: 'Chili', price: { $numberDecimal: '7.50' } };
const PHOTO = 'http://media.test/media/user/images/feta.jpg';

/**
 * Entries in answers are spread last, so they replace the default handler of the same path. Left
 * alone, the screen opens with an empty draft and with garlic and chili listed.
 */
async function openExtras({
  draft = [],
  extras = [garlic, chili],
  answers = {},
}: { draft?: Extra[]; extras?: Extra[]; answers?: Record<string, FakeAnswer | Handler> } = {}) {
  // The handlers assign a new array to this variable, so a list fetched after a removal or an
  // addition shows the change, while the array passed in stays as it was.
  let list = [...extras];
  const service = installFakeService({
    'extra/list': () => ({ success: true, extralist: list }),
    'extra/remove': (request) => {
      list = list.filter((extra) => extra._id !== request.body.column.extra_id);
      return { success: true };
    },
    'extra/add': (request) => {
      // The sent column is echoed back under the fixed id ex9, which is why user_id turns up later
      // in the draft's copy. A second addition in the same test would repeat that id.
      const extra = { _id: 'ex9', ...request.body.column };
      list = [...list, extra];
      return { success: true, result: extra };
    },
    ...answers,
  });
  const view = await openOverDishForm('additionalExtras', { user: menuCook, dishId: 'dish-1' }, (c) =>
    c.updateAdditionalMenuItems({ extras: draft }),
  );
  // Without this wait the rows could be read before the list has arrived, and checks that
  // something is absent would pass too early.
  await waitFor(() => expect(screen.queryByTestId('extras.loading')).toBeNull());
  // The draft is read afresh on each call, so a test can compare it before and after Apply.
  return { ...view, service, draftExtras: () => view.draft().state.additionalMenuItem.extras };
}

/**
 * Takes the id out of the third part of the testID: extras.row.ex2.box gives ex2. An id with a dot
 * in it would not match the pattern.
 */
const tickedRows = () =>
  screen
    .queryAllByTestId(/^extras\.row\.[^.]+\.box$/)
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.testID.split('.')[2]);
/**
 * The closing anchor keeps out a row's inner parts, such as extras.row.ex1.image, so each row
 * counts once, in screen order.
 */
const rows = () =>
  screen.queryAllByTestId(/^extras\.row\.[^.]+$/).map((row) => row.props.testID.split('.')[2]);
/**
 * More than one element can carry this placeholder, so the last is taken. It is looked up on each
 * call, so its value prop is the one of the latest render; getAll throws when nothing matches,
 * which makes the non-null mark hold.
 */
const priceBox = () => screen.getAllByPlaceholderText('MSG-PRICE-TEXT').at(-1)!;

/**
 * Opens the sheet and fills both fields but leaves saving to the test; neither field is blurred
 * here.
 */
async function fillExtra(name: string, price: string) {
  await press('extras.add');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-EXTRANAME-TEXT'), name);
  fireEvent.changeText(priceBox(), price);
}

beforeEach(() => {
  resetGlobals();
  resetMediaPlatform();
  // Drops the recorded calls but keeps the mock's implementation, so a toast from one test is not
  // counted in the next.
  jest.mocked(showMessage).mockClear();
});

test('the list shows every extra with its decoded name and price, ticked as the draft holds them', async () => {
  const view = await openExtras({ draft: [chili] });
  // The list is asked for by the login's _id; the removal test below expects the other id,
  // COOK_USER_ID.
  expect(view.service.to('extra/list')[0].query).toMatchObject({ user_id: COOK_ID });
  expect(rows()).toEqual(['ex1', 'ex2']);
  expect(screen.getByText('Garlic & yoghurt')).toBeOnTheScreen();
  expect(tickedRows()).toEqual(['ex2']);
  // The extra without a picture shows the grey placeholder.
  expect(within(screen.getByTestId('extras.row.ex2')).getByTestId('cardImage.placeholder')).toBeOnTheScreen();
  expect(screen.getByTestId('extras.row.ex1.image')).toBeOnTheScreen();
});

test('without extras: the empty state and the add link, no edit toggle and no Apply', async () => {
  await openExtras({ extras: [] });
  expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  expect(screen.getByText('MSG-MENUITEMS-NOEXTRAS')).toBeOnTheScreen();
  expect(screen.getByTestId('extras.add')).toBeOnTheScreen();
  expect(screen.queryByTestId('extras.edit')).toBeNull();
  expect(screen.queryByTestId('extras.apply')).toBeNull();
});

test('ticking reaches the draft only on Apply; back leaves the draft as it was', async () => {
  const view = await openExtras({ draft: [garlic] });
  await press('extras.row.ex2');
  expect(tickedRows()).toEqual(['ex1', 'ex2']);
  // The tick lives on the screen for now: two rows are ticked while the draft still holds one
  // extra.
  expect(view.draftExtras()).toEqual([garlic]);
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
  expect(view.draftExtras()).toEqual([garlic]);

  await act(async () => navigationRef.navigate('additionalExtras', { user: menuCook, dishId: 'dish-1' }));
  await screen.findByTestId('extras.row.ex2');
  // The reopened screen has to start from the draft again. Had the discarded tick survived, this
  // press would take it off and the draft could not end as garlic and chili.
  await press('extras.row.ex2');
  await press('extras.apply');
  expect(view.draftExtras()).toEqual([garlic, chili]);
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
});

test('Apply with nothing ticked clears the dish’s extras; with nothing to change it is hidden', async () => {
  const view = await openExtras({ draft: [garlic, chili] });
  await press('extras.row.ex1');
  await press('extras.row.ex2');
  expect(tickedRows()).toEqual([]);
  // Apply is still offered with no row ticked, because an empty selection differs from the two
  // extras in the draft.
  await press('extras.apply');
  expect(view.draftExtras()).toEqual([]);
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));

  await act(async () => navigationRef.navigate('additionalExtras', { user: menuCook, dishId: 'dish-1' }));
  await screen.findByTestId('extras.row.ex1');
  expect(screen.queryByTestId('extras.apply')).toBeNull();
  await press('extras.row.ex1');
  expect(screen.getByTestId('extras.apply')).toBeOnTheScreen();
  // Ticking and unticking the same row brings the selection back to the draft's empty set, so
  // Apply has to go by the difference and not by whether a row was pressed.
  await press('extras.row.ex1');
  expect(screen.queryByTestId('extras.apply')).toBeNull();
});

test('a new extra is sent without a picture, shows last and ticked, and reaches the draft on Apply', async () => {
  const view = await openExtras({ draft: [chili] });
  await fillExtra('Feta', '12.50');
  await press('extras.save');
  // toEqual treats a key holding undefined as absent, so this proves that no image value is sent,
  // not that the key is missing.
  expect(view.service.to('extra/add')[0].body.column).toEqual({
    user_id: COOK_ID,
    name: 'Feta',
    price: '12.50',
  });
  await waitFor(() => expect(screen.queryByTestId('extras.addSheet')).toBeNull());
  expect(rows()).toEqual(['ex1', 'ex2', 'ex9']);
  expect(tickedRows()).toEqual(['ex2', 'ex9']);
  expect(within(screen.getByTestId('extras.row.ex9')).getByTestId('cardImage.placeholder')).toBeOnTheScreen();
  // The new extra is ticked without a press, yet the draft waits for Apply just as it does for a
  // tick made by hand.
  expect(view.draftExtras()).toEqual([chili]);
  await press('extras.apply');
  expect(view.draftExtras()).toEqual([chili, { _id: 'ex9', user_id: COOK_ID, name: 'Feta', price: '12.50' }]);
});

test('a refused extra shows the service’s message and keeps the sheet, its values and the list', async () => {
  const view = await openExtras({ answers: { 'extra/add': { success: false, error: 'MSG-EXTRA-EXISTS' } } });
  await fillExtra('Feta', '3');
  await press('extras.save');
  expect(toasts()).toContainEqual(['MSG-EXTRA-EXISTS', 'danger']);
  expect(screen.getByDisplayValue('Feta')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
  // Save has to be usable again after the refusal, so that the cook can correct the values and
  // retry.
  expect(screen.getByTestId('extras.save')).toBeEnabled();
  expect(rows()).toEqual(['ex1', 'ex2']);
  expect(view.draftExtras()).toEqual([]);
});

test('a save whose answer was lost is looked up on the list before a retry: the extra is made once', async () => {
  let made = 0;
  const view = await openExtras({
    answers: {
      // The service makes the extra, but its answer never reaches the phone.
      'extra/add': () => {
        // Counts what the service really made, apart from the number of requests the phone sent.
        made += 1;
        return { fail: 'Network request failed' };
      },
    },
  });
  // Replaces the list route after the screen has loaded. The handler reads made at request time:
  // two extras before the first save, three after it, although that save looked like a failure.
  view.service.route('extra/list', () => ({
    success: true,
    extralist: [
      garlic,
      chili,
      ...(made > 0 ? [{ _id: 'ex9', user_id: COOK_ID, name: 'Feta', price: '3' }] : []),
    ],
  }));
  await fillExtra('Feta', '3');
  await press('extras.save');
  expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']);
  expect(screen.getByDisplayValue('Feta')).toBeOnTheScreen();

  await pressAgain('extras.save');
  await waitFor(() => expect(screen.queryByTestId('extras.addSheet')).toBeNull());
  // Both presses together sent one add request: the second found Feta at price 3 on the list and
  // took that record as its result, ticked like a normal addition.
  expect(view.service.to('extra/add')).toHaveLength(1);
  expect(made).toBe(1);
  expect(rows()).toEqual(['ex1', 'ex2', 'ex9']);
  expect(tickedRows()).toEqual(['ex9']);
});

// A refused text is dropped whole, not trimmed: for 12a the box keeps its earlier value, here the
// empty one, rather than 12. With the price empty, save is disabled.
test.each([
  // what the cook types, what the price box keeps, and whether the save goes out
  ['12', '12', true],
  ['12.50', '12.50', true],
  // The decimal comma is kept as the point, not dropped (which made 12,50 into 1250).
  ['12,50', '12.50', true],
  ['12a', '', false],
  ['1.2.', '', false],
  ['abc', '', false],
])('price typed %p: the box keeps %p', async (typed, kept, sent) => {
  const view = await openExtras();
  await fillExtra('Feta', typed);
  expect(priceBox().props.value).toBe(kept);
  if (sent) {
    await press('extras.save');
    expect(view.service.to('extra/add')[0].body.column.price).toBe(kept);
  } else {
    expect(screen.getByTestId('extras.save')).toBeDisabled();
  }
});

test('a second point cannot be added to a typed price; a lone point is refused on leaving the field', async () => {
  const view = await openExtras();
  await fillExtra('Feta', '12.5');
  fireEvent.changeText(priceBox(), '12.5.');
  expect(priceBox().props.value).toBe('12.5');
  // The box lets a lone point through, but EXTRA_PRICE wants a digit on at least one side of it,
  // so .5 and 12. pass and this does not.
  fireEvent.changeText(priceBox(), '.');
  // Validation finishes asynchronously after the blur, so the event is wrapped in an async act and
  // the message is awaited.
  await act(async () => {
    fireEvent(priceBox(), 'blur');
  });
  expect(await screen.findByText('MSG-PRICE-TEXT MSG-MUSTBENUMERIC-TEXT')).toBeOnTheScreen();
  await press('extras.save');
  expect(view.service.to('extra/add')).toHaveLength(0);
});

test('a name left empty is marked when the field loses focus', async () => {
  await openExtras();
  await press('extras.add');
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('MSG-EXTRANAME-TEXT'), 'blur');
  });
  expect(await screen.findByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
});

test('removal names the cook by user_id at the top level and the extra in the column', async () => {
  const view = await openExtras();
  await press('extras.edit');
  expect(screen.getByText('MSG-CANCEL-TEXT')).toBeOnTheScreen();
  await press('extras.row.ex2.icon');
  await press('extras.deleteSheet.yes');
  const [removal] = view.service.to('extra/remove');
  expect(removal.body.user_id).toBe(COOK_USER_ID);
  expect(removal.body.column).toEqual({ extra_id: 'ex2' });
  await waitFor(() => expect(rows()).toEqual(['ex1']));
  // The sheet's closing fetches the list again.
  expect(view.service.to('extra/list').length).toBeGreaterThan(1);
});

// In the first case garlic is in the draft and chili gets ticked; deleting garlic leaves chili, so
// the unapplied tick is written too. In the second garlic is unticked and chili deleted, which
// leaves nothing.
test.each([
  // draft, rows tapped before deleting (not applied), deleted row, draft right after the deletion
  ['a ticked extra', [garlic], ['ex2'], 'ex1', [chili]],
  ['an unticked extra', [garlic], ['ex1'], 'ex2', []],
])('deleting %s writes the ticked set into the draft at once', async (_case, draft, taps, deleted, after) => {
  const view = await openExtras({ draft });
  // The presses run one after another, so each tap works on the selection left by the one before.
  for (const id of taps) await press(`extras.row.${id}`);
  await press('extras.edit');
  await press(`extras.row.${deleted}.icon`);
  await press('extras.deleteSheet.yes');
  await waitFor(() => expect(rows()).not.toContain(deleted));
  expect(view.draftExtras()).toEqual(after);
  expect(currentRoute()?.name).toBe('additionalExtras');
});

test('a refused removal shows the message; the sheet stays and the extra stays listed and ticked', async () => {
  const view = await openExtras({
    draft: [garlic],
    answers: { 'extra/remove': { success: false, error: 'MSG-EXTRA-INUSE' } },
  });
  await press('extras.edit');
  await press('extras.row.ex1.icon');
  await press('extras.deleteSheet.yes');
  expect(toasts()).toContainEqual(['MSG-EXTRA-INUSE', 'danger']);
  expect(screen.getByTestId('extras.deleteSheet.yes')).toBeOnTheScreen();
  await press('extras.deleteSheet.no');
  // The same toggle ends edit mode, and the rows and ticks are read after that.
  await press('extras.edit');
  expect(rows()).toEqual(['ex1', 'ex2']);
  expect(tickedRows()).toEqual(['ex1']);
  expect(view.draftExtras()).toEqual([garlic]);
});

test('an uploaded picture outlasts the sheet’s closing and goes out with the extra; a failed upload leaves none', async () => {
  jest.mocked(mediaPlatform.pickFromLibrary).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///picked/feta.png', mimeType: 'image/png', fileSize: 2000, width: 800, height: 600 },
    ],
  });
  // The upload handler reads this variable when a request comes in, so assigning it later turns
  // the refusal into a success without a new route.
  let upload: FakeAnswer = { success: false, error: 'refused' };
  const view = await openExtras({ answers: { 'media/image/upload': () => upload } });
  const pick = async () => {
    await press('uploadImage.upload');
    await act(async () => {
      fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
    });
  };
  await press('extras.add');
  await pick();
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
  expect(screen.getByTestId('uploadImage.upload')).toBeOnTheScreen();

  upload = { success: true, response: PHOTO };
  await pick();
  // The crop picker gives no file name: the row shows its title.
  await waitFor(() => expect(screen.getByTestId('uploadImage.delete')).toBeOnTheScreen());
  expect(screen.getByTestId('uploadImage.name')).toHaveTextContent('MSG-IMAGEFOR-EXTRAITEM');
  // The sheet is closed by a tap beside it, not by a save, so the picture has to be kept somewhere
  // that outlasts the sheet.
  await press('extras.addSheet.backdrop');
  expect(screen.queryByTestId('extras.addSheet')).toBeNull();
  await press('extras.add');
  expect(screen.getByTestId('uploadImage.delete')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-EXTRANAME-TEXT'), 'Feta');
  fireEvent.changeText(priceBox(), '4');
  await press('extras.save');
  expect(view.service.to('extra/add')[0].body.column).toEqual({
    user_id: COOK_ID,
    image: PHOTO,
    name: 'Feta',
    price: '4',
  });
  expect(await screen.findByTestId('extras.row.ex9.image')).toBeOnTheScreen();
  // Once the extra is saved, a reopened sheet has to offer the upload again; otherwise the next
  // extra would go out with Feta's picture.
  await press('extras.add');
  expect(screen.getByTestId('uploadImage.upload')).toBeOnTheScreen();
});
