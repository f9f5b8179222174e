/*
 * Runs the offer form against a fake service and a fake media platform, from opening it over the
 * offers list to the request it sends. openForm takes either an offer type, for a new offer, or a
 * saved offer to edit, and returns once the form has finished loading. The tests then change
 * fields, pass through the dish picker or the banner upload, and compare the sent column with what
 * was entered. Screen modules are loaded once up front, and globals, storage and media fakes are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaPlatform } from '@/platform/media';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { dateText } from '@/offers/form/offerForm';
import { offersStackRoutes } from '@/offers/routes';
import { currentRoute } from '@test/currentRoute';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import { showMessage, toasts } from '@test/fakeToast';
import type { FakeAnswer, Handler } from '@test/fakeService';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { installOfferService, offer, offerTypes } from '@test/offerFixtures';
import { press } from '@test/press';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// Both mocks are hoisted above the imports, hence the require inside each factory.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// Loads the screens before the first test, with 60 seconds in place of Jest's shorter default, so
// that loading time doesn't count against a test's own limit. Entries without a preload are
// skipped.
beforeAll(() => Promise.all(offersStackRoutes.map((entry) => entry.screen.preload?.())), 60_000);

const fake = jest.mocked(mediaPlatform);
/**
 * The names depend on the order of the fixture's array.
 */
const [DCI, GDP, BGF] = offerTypes;
const dish = (id: string) => ({ _id: id, name: `Dish ${id}`, category_id: { _id: 'c1', name: 'Mains' } });
/**
 * The second group has no category name, as an answer may lack one.
 */
const groups = [
  { _id: { category_id: 'c1', name: 'Mains' }, dishList: [dish('d1'), dish('d2')] },
  { _id: { category_id: 'c2' }, dishList: [dish('d3')] },
];

// Storage, globals and mocks outlive a single test, so each one starts from a reset state.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  resetMediaPlatform();
  showMessage.mockClear();
});

/** Opens the form over the offers list, as the type choice or a tap on an offer does. */
async function openForm(Item: Record<string, unknown>, answers: Record<string, FakeAnswer | Handler> = {}) {
  // Entries in `answers` come last and so replace the defaults for the same endpoint.
  const service = installOfferService({
    'vendor/offer/add': { success: true },
    'vendor/offer/update': { success: true },
    'vendor/category/list': { success: true, dishlistgroupedbycategory: groups },
    'media/image/upload': { success: true, response: 'https://media.test/banner.jpg' },
    ...answers,
  });
  const view = renderMenuRoutes('offers', '', menuCook);
  await screen.findByTestId('offersMain');
  await act(async () => navigationRef.navigate('offers', { screen: 'CreateOffer', params: { Item } }));
  await screen.findByTestId('offerForm');
  // The form may already be mounted while its data is loading; touching fields before the spinner
  // goes could race with that load.
  await waitFor(() => expect(screen.queryByTestId('loader.spinner')).toBeNull());
  return { ...view, service };
}

/**
 * The async act lets the updates that follow a change settle before the next step reads the form.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(label), text);
  });

/**
 * Looked up anew at each use, so the enabled state is the current one.
 */
const saveButton = () => screen.getByTestId('offerForm.save');

test('the form is no stand-in', () => {
  for (const name of ['CreateOffer', 'offerDiscount']) {
    const component = offersStackRoutes.find((entry) => entry.name === name)!.screen();
    // A component's displayName wins over its function name, so either way of naming a placeholder
    // is caught.
    expect(component.displayName ?? component.name).not.toMatch(/^Placeholder/);
  }
});

test('a new general discount sends exactly its values, then goes back', async () => {
  globals.currencySymbol = '₺';
  // The symbol is put into the message, which makes the input's label 'Minimum order (₺)', the
  // text it is found by below. Both globals must be set before the form renders.
  globals.messages = { 'MSG-MINIMUMORDER-TEXT': 'Minimum order ([$currency_symbol])' };
  const opened = new Date();
  const { service } = await openForm(GDP);
  expect(saveButton()).toBeDisabled();
  await type('MSG-OFFERTITLE-TEXT', 'Summer');
  await type('MSG-COUPONCODE-TEXT', 'SUN10');
  // The numeric inputs drop a text that is no number.
  await type('Minimum order (₺)', '100');
  // This text is refused whole, not cut to its digits, and the earlier '100' remains; the sent
  // column confirms it.
  await type('Minimum order (₺)', '100a');
  await type('MSG-DISCOUNT-PERCENTAGE', '15');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await press('offerForm.save');
  await waitFor(() => expect(service.to('vendor/offer/add')).toHaveLength(1));
  const { column } = service.to('vendor/offer/add')[0].body;
  // The dates depend on the clock, so they are split off and checked by their distance instead.
  const { fromdate, todate, ...rest } = column;
  expect(rest).toEqual({
    user_id: COOK_ID,
    vendoroffertype_id: GDP._id,
    offertitle: 'Summer',
    couponcode: 'SUN10',
    discounttype: 'P',
    discountamount: '15',
    minimumorder: '100',
    displayonpage: false,
    menuitems: [],
  });
  // The default end is a day after the form opened, at the same time of day.
  const start = new Date(fromdate).getTime();
  // The start is the moment the form opened; five seconds leave room for rendering.
  expect(Math.abs(start - opened.getTime())).toBeLessThan(5000);
  expect(new Date(todate).getTime() - start).toBe(24 * 60 * 60 * 1000);
  // Parsing the sent text and formatting it again must give the same text, which ties it to
  // dateText's format.
  expect(todate).toBe(dateText(new Date(new Date(todate).getTime())));
  await waitFor(() => expect(currentRoute()?.name).toBe('offersMain'));
});

test.each([
  ['BGF', BGF, true],
  ['DCI', DCI, false],
])(
  '%s chooses its dishes in the packages’ picker, radio %p, starting from the current choice',
  async (_c, item, radio) => {
    await openForm(item);
    await press('offerForm.dishes');
    await waitFor(() => expect(currentRoute()?.name).toBe('PacakageMenuItem'));
    // The form hands the picker its own setter as a route parameter. The test calls it directly,
    // standing in for the picker's choice.
    const params = currentRoute()!.params as {
      showRadioButton: boolean;
      selected: unknown;
      setFieldValue: (name: string, value: unknown) => void;
    };
    expect(params).toMatchObject({ showRadioButton: radio, selected: [] });
    await act(async () => {
      params.setFieldValue('menuItems', [dish('d2')]);
      navigationRef.goBack();
    });
    expect(await screen.findByTestId('offerForm.dishes.value')).toHaveTextContent('Dish d2');
    await press('offerForm.dishes');
    await waitFor(() => expect(currentRoute()?.name).toBe('PacakageMenuItem'));
    // The second visit must receive the dish just chosen, as the whole object and not just its id.
    expect(currentRoute()!.params).toMatchObject({ selected: [dish('d2')] });
  },
);

test('an edited offer loads its dishes once; an upload or a failed save keeps what the cook changed', async () => {
  globals.siteVariables = { 'SV-OFFERBANNERIMAGE-MAXDIMENSION': '800px' };
  // The update handler reads this on every request, so changing it later turns the refusal into a
  // success.
  let refuse = true;
  // The saved offer names its dish only by the id 'd2'; the text 'Dish d2' has to come from the
  // loaded category list.
  const saved = offer('o1', {
    vendoroffertype_id: DCI,
    offertitle: 'Saved',
    description: 'Old words',
    discountamount: 10,
    menuitems: ['d2'],
    freeitems: [],
    displayonpage: false,
  });
  const { service } = await openForm(saved, {
    'vendor/offer/update': () =>
      refuse ? { success: false, error: 'MSG-OFFER-REFUSED' } : { success: true },
  });
  expect(await screen.findByTestId('offerForm.dishes.value')).toHaveTextContent('Dish d2');
  // Nothing has been changed yet, so there is nothing to save.
  expect(saveButton()).toBeDisabled();
  await type('MSG-DESCRIPTION-TEXT', 'New words');

  // The banner: shown once the switch is on, uploaded with the offers' size limit.
  await press('offerForm.display');
  // The result is queued for one call only and leaves no picked image behind for later calls.
  fake.pickFromLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///banner.png',
        mimeType: 'image/png',
        fileSize: 2048,
        fileName: 'b.png',
        width: 1200,
        height: 400,
      },
    ],
  });
  await press('offerForm.upload');
  await act(async () => {
    fireEvent.press(screen.getByText('MSG-LAUNCH-GALLERY'));
  });
  await screen.findByTestId('offerForm.banner');
  // The site variable '800px' must arrive as the number 800.
  expect(fake.compressImage).toHaveBeenCalledWith(
    'file:///banner.png',
    expect.objectContaining({ maxDimension: 800 }),
  );

  await press('offerForm.save');
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-OFFER-REFUSED', 'danger']));
  expect(screen.getByPlaceholderText('MSG-DESCRIPTION-TEXT').props.value).toBe('New words');
  expect(screen.getByTestId('offerForm.dishes.value')).toHaveTextContent('Dish d2');
  // Still one request after the upload and the refused save: loading the dishes again could
  // overwrite the cook's changes.
  expect(service.to('vendor/category/list')).toHaveLength(1);

  refuse = false;
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  await press('offerForm.save');
  // The refused request counts as well, so the successful one is at index 1.
  await waitFor(() => expect(service.to('vendor/offer/update')).toHaveLength(2));
  const last = service.to('vendor/offer/update')[1].body;
  expect(last.offer_id).toBe('o1');
  // The offer type, held as an object in the saved offer, is sent as its id, and the dishes go out
  // as ids. The offer's own id travels beside the column.
  expect(last.column).toMatchObject({
    vendoroffertype_id: DCI._id,
    description: 'New words',
    offerimage: 'https://media.test/banner.jpg',
    displayonpage: true,
    menuitems: ['d2'],
    freeitems: [],
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('offersMain'));
});

test('a failed banner upload says so and keeps the form as it was', async () => {
  await openForm(GDP, { 'media/image/upload': { success: false, error: 'nope' } });
  await press('offerForm.display');
  fake.pickFromLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///banner.png',
        mimeType: 'image/png',
        fileSize: 2048,
        fileName: 'b.png',
        width: 10,
        height: 10,
      },
    ],
  });
  await press('offerForm.upload');
  await act(async () => {
    fireEvent.press(screen.getByText('MSG-LAUNCH-GALLERY'));
  });
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
  // The upload button is still offered, so the failed attempt did not leave the form without a way
  // to try again.
  expect(screen.getByTestId('offerForm.upload')).toBeOnTheScreen();
});

test('the update turns the banner off when the display switch is off, and an end before the start cannot be saved', async () => {
  // Dates far ahead keep this offer from expiring as the real clock moves on.
  const saved = offer('o2', {
    vendoroffertype_id: GDP,
    displayonpage: true,
    offerimage: 'https://media.test/old.png',
    fromdate: 'Mon Jan 05 2099 10:00:00 GMT+0000',
    todate: 'Tue Jan 06 2099 10:00:00 GMT+0000',
  });
  const { service } = await openForm(saved);
  await act(async () => {
    // The start is 5 January, so an end on 4 January is too early; the 8 January chosen below
    // clears the error.
    fireEvent(screen.getByTestId('offerForm.closeTimes'), 'change', new Date('2099-01-04T10:00:00Z'));
  });
  expect(await screen.findByTestId('offerForm.dateError')).toHaveTextContent(
    'The end date cannot be before the start date.',
  );
  expect(saveButton()).toBeDisabled();
  await act(async () => {
    fireEvent(screen.getByTestId('offerForm.closeTimes'), 'change', new Date('2099-01-08T10:00:00Z'));
  });
  // The saved offer has the switch on, so this press turns it off.
  await press('offerForm.display');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await press('offerForm.save');
  await waitFor(() => expect(service.to('vendor/offer/update')).toHaveLength(1));
  const { column } = service.to('vendor/offer/update')[0].body;
  // The old banner's address is sent as an empty text although the image was never removed by
  // hand. The untouched start date keeps its saved text.
  expect(column).toMatchObject({
    offerimage: '',
    displayonpage: false,
    fromdate: saved.fromdate,
    todate: dateText(new Date('2099-01-08T10:00:00Z')),
  });
});
