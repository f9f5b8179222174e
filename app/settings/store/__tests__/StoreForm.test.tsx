/*
 * Runs the store form inside the real account routes, with the service, the map and the toasts
 * replaced by fakes, and checks both what is sent and what the app keeps afterwards. Each test
 * opens the form for a cook with or without a stored position, acts through test IDs, then reads
 * the recorded writes and toasts. The position decides the path: with one, a picked address is
 * written without pressing save; without one, it stays in the form until save. Timers are fake, so
 * delays in the screens pass only when the clock is advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute } from '@test/currentRoute';
import { fakeMap } from '@test/fakeMap';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { storeCook, storeLists } from '@test/settingsFixtures';
import { renderRoutes } from '@test/renderRoutes';
import { mapServiceAnswers } from '@test/mapServiceAnswers';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.useFakeTimers();

const located = storeCook();
/**
 * The address text is filled in, so it passes the text half of `isCompleteAddress`; only the
 * missing position can hold a save back.
 */
const unlocated = storeCook({
  address: { address: 'Somewhere', flatNumber: '', landmark: '', buildingNumber: '' },
  location: undefined,
});

/**
 * Brings the app to an editable form. The lists are stored and the service is faked before
 * anything renders, and the login is dispatched before navigating, so the screen finds all three
 * when it mounts. `write` is the service's answer to the store write; its key stands after the
 * spreads, so it wins over an answer of the same name in them.
 */
async function openStoreForm(login: ReturnType<typeof storeCook>, write: FakeAnswer = { success: true }) {
  await setStorage('kzq_signup_static_data', storeLists);
  const service = installFakeService({
    ...accountAreaAnswers(login),
    ...mapServiceAnswers,
    'vendor/businessinformation/add': write,
    'app/signup/staticdata': storeLists,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(login));
  });
  await act(async () => navigationRef.navigate('accountStack', { screen: 'accountSettings' }));
  await screen.findByTestId('storeForm');
  // The form is read-only until the header's Edit control is pressed.
  await press('accountSettings.edit');
  return { ...view, service };
}

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside `waitFor`. It
 * unwraps `column` because `addBusinessInformation` sends the fields inside that key.
 */
const writesOf = (service: ReturnType<typeof installFakeService>) =>
  service.to('vendor/businessinformation/add').map((request) => request.body.column);
/**
 * Reduces each toast to a pair such as `['MSG-GENERAL-ERROR', 'danger']`, so other options passed
 * to `showMessage` do not affect the comparison.
 */
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => [toast.message, toast.type]);

/**
 * The async `act` also lets promises started by the press handler settle before the next step
 * looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** From the store form's address field through the map and the details, to the form again. */
async function pickOnMap({ flatNumber }: { flatNumber: string }) {
  await press('storeForm.address');
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () =>
    fakeMap.settle({ latitude: 39.9255, longitude: 32.8662, latitudeDelta: 0.09, longitudeDelta: 0.05 }),
  );
  // The address text arrives after the map settles, so continuing has to wait for it; otherwise
  // the details could open without the picked address.
  await waitFor(() =>
    expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 39.9255,32.8662'),
  );
  await press('addLocation.continue');
  const flat = within(screen.getByTestId('addAddress.flatNumber')).getByPlaceholderText('MSG-ENTER-TEXT');
  fireEvent.changeText(flat, flatNumber);
  await press('addAddress.done');
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('the store form', () => {
  test('an address picked for a store with a position is saved at once, and laid over the stored login', async () => {
    const { service, store } = await openStoreForm(located);
    expect(screen.getByText('Moda Caddesi 12, Kadıköy')).toBeOnTheScreen();
    await pickOnMap({ flatNumber: '9' });

    await waitFor(() => expect(writesOf(service)).toHaveLength(1));
    // Only the address text, the flat number and the location come from the pick; the other values
    // must come through unchanged. The coordinates are longitude first: the map settled at
    // latitude 39.9255 and longitude 32.8662, which `storeColumn` turns into [32.8662, 39.9255].
    const column = {
      user_id: located.user.user_id,
      vendor_id: located.vendor._id,
      businessname: 'Ayla Kitchen',
      description: 'Home-made classics',
      chefname: 'Ayla',
      storetype_id: '1',
      cuisine_id: ['1', '2'],
      city_id: '3401',
      state_id: '34',
      country_id: 'TR',
      address: {
        address: 'Address at 39.9255,32.8662',
        buildingNumber: '12',
        flatNumber: '9',
        landmark: 'By the park',
      },
      secondaddress: 'Side door',
      location: { type: 'Point', coordinates: [32.8662, 39.9255] },
      opentime: '08:00',
      closetime: '23:00',
      coverimage: 'media/cover.png',
      certificates: [],
      media: [],
      hasFreeDelivery: false,
      hasSelfPickup: true,
      hasDelivery: true,
      isSpecialOrderAllowed: false,
    };
    expect(writesOf(service)[0]).toEqual(column);
    expect(currentRoute()?.name).toBe('accountSettings');
    expect(screen.getByText('Address at 39.9255,32.8662')).toBeOnTheScreen();

    await waitFor(() => expect(toasts()).toContainEqual(['MSG-UPDATE-SUCCESS', 'success']));
    // The ids name the records: the stored ones stay as they were.
    const { user_id: _userId, vendor_id: _vendorId, ...written } = column;
    const saved = store.getState().startup.user as typeof located;
    await waitFor(() => expect(saved.user).toEqual({ ...located.user, ...written }));
    expect(saved.vendor).toEqual({ ...located.vendor, ...written });
    // The persisted login must match the one in the Redux store, or a restart would bring back the
    // old address.
    expect(await getLoggedInUser()).toEqual(saved);
  });

  test('for a store without a position the picked address waits in the form until the cook saves it', async () => {
    const { service } = await openStoreForm(unlocated);
    await press('storeForm.address');
    // No position yet: the map asks for one; the cook chooses by hand.
    await press('alert.button.1');
    await act(async () =>
      fakeMap.settle({ latitude: 40.99, longitude: 29.03, latitudeDelta: 0.09, longitudeDelta: 0.05 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 40.99,29.03'),
    );
    await press('addLocation.continue');
    await press('addAddress.done');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('accountSettings');
    // The picked address is back in the form, yet nothing has been sent; this separates the
    // waiting path from the immediate save above.
    expect(writesOf(service)).toHaveLength(0);
    await press('storeForm.save');
    await waitFor(() => expect(writesOf(service)).toHaveLength(1));
    expect(writesOf(service)[0]).toEqual(
      expect.objectContaining({
        address: { address: 'Address at 40.99,29.03', flatNumber: '', landmark: '', buildingNumber: '' },
        location: { type: 'Point', coordinates: [29.03, 40.99] },
      }),
    );
  });

  test('a store without a position is never saved with an empty one', async () => {
    const { service } = await openStoreForm(unlocated);
    fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
    await press('storeForm.save');
    // No `waitFor` here, since it would pass at once on an empty list; `press` has already let the
    // handler's promises settle.
    expect(writesOf(service)).toHaveLength(0);
    expect(toasts()).toContainEqual(['Choose your address on the map before saving.', 'danger']);
  });

  test('a refused write shows its message and leaves the stored login as it was', async () => {
    const { service, store } = await openStoreForm(located, { success: false, error: 'MSG-GENERAL-ERROR' });
    fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
    await press('storeForm.save');
    // Waiting for the toast first proves the refusal has been handled, so the checks below look at
    // the state after it, not before it.
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
    expect(writesOf(service)).toHaveLength(1);
    expect(store.getState().startup.user).toEqual(located);
    // The typed text survives the refusal, so the cook can save again without retyping.
    expect(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER').props.value).toBe('Back door');
  });
});

beforeEach(() => {
  // The mock is shared by all tests here, and `toasts` reads its whole call list; without
  // clearing, a toast from an earlier test could satisfy a later expectation.
  jest.mocked(showMessage).mockClear();
});
