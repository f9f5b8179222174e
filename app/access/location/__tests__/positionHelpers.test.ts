/*
 * Checks how permission answers and position failures become booleans, toasts and prompt names,
 * for both the common location helpers and the door map's variants. The tests steer a fake
 * platform location, call the real helpers, then read the calls recorded on that fake and on the
 * mocked toast function. That toast record is shared by the tests and is emptied before each one.
 */
import { showMessage } from 'react-native-flash-message';

import { fakeLocation, location } from '@test/fakeLocation';
import { getCurrentLocation, getLocationPermission, POSITION_TIMEOUT_MS, promptForFailure } from '..';
import {
  checkLocationPermission,
  getCurrentLocation as getDoorLocation,
  getLocationPermission as getDoorPermission,
} from '@/access/location/door';

// Jest hoists this call above the imports, so the factory fetches its fake with require instead of
// using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => [toast.message, toast.type]);

describe('the location permission', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    'an answer "%s" gives %s, and so does the silent check of that state',
    async (answer, granted) => {
      fakeLocation.answerRequest(answer);
      expect(await getLocationPermission()).toBe(granted);
      expect(await checkLocationPermission()).toBe(granted);
    },
  );

  test('the request carries the rationale texts; the door pin names its own need', async () => {
    await getLocationPermission();
    await getDoorPermission();
    // The whole call record is compared, so the order counts and an extra request would fail the
    // test.
    expect(jest.mocked(location.requestPermission).mock.calls).toEqual([
      [
        {
          title: 'MSG-LOCATIONACCESS-REQUIRED',
          message: 'MSG-YUMBRELNEEDS-LOCATION',
          buttonPositive: 'MSG-OK-TEXT',
        },
      ],
      [
        {
          title: 'MSG-LOCATIONACCESS-REQUIRED',
          message: 'MSG-PELMORANEEDS-LOCATION',
          buttonPositive: 'MSG-OK-TEXT',
        },
      ],
    ]);
  });

  test('a request that throws shows its message and gives false; a check that throws gives false quietly', async () => {
    fakeLocation.answerRequest(new Error('No permission module'));
    expect(await getLocationPermission()).toBe(false);
    expect(toasts()).toEqual([['No permission module', 'danger']]);
    jest.mocked(location.checkPermission).mockRejectedValueOnce(new Error('broken'));
    expect(await checkLocationPermission()).toBe(false);
    // The record still holds the toast of the failed request, so a length of 1 means the check
    // added none.
    expect(toasts()).toHaveLength(1);
  });
});

describe('the position fix', () => {
  test('asks for one fix with the 30 s time-out and gives only the coordinates', async () => {
    fakeLocation.fixAt({ latitude: 41, longitude: 29 });
    expect(await getCurrentLocation()).toEqual({ latitude: 41, longitude: 29 });
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: POSITION_TIMEOUT_MS });
    // The comparison above uses the constant itself and would pass with any value; this line fixes
    // the number.
    expect(POSITION_TIMEOUT_MS).toBe(30000);
  });

  test('a failure comes back unchanged; the door variant also logs it and shows it as a toast', async () => {
    fakeLocation.failFix(3, 'Timeout expired');
    await expect(getCurrentLocation()).rejects.toEqual({ code: 3, message: 'Timeout expired' });
    expect(toasts()).toEqual([]);
    await expect(getDoorLocation()).rejects.toEqual({ code: 3, message: 'Timeout expired' });
    // The door variant puts the code, 3, before the failure's JSON text, so the code shows twice.
    expect(toasts()).toEqual([
      ['error in getting current location 3 {"code":3,"message":"Timeout expired"}', 'danger'],
    ]);
  });

  // An Error without a code ends at the same prompt as code 3.
  test.each([
    [{ code: 1 }, 'appSetting'],
    [{ code: 2 }, 'locationPopUp'],
    [{ code: 3 }, 'locationError'],
    [new Error('odd'), 'locationError'],
  ])('a failure %j shows the %s prompt', (failure, prompt) => {
    expect(promptForFailure(failure)).toBe(prompt);
  });
});

// Registered at file level, this runs before the tests of both groups despite standing last.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
