import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeService } from '@test/fakeService';
import { globals, resetGlobals } from '@/shell/config/globals';
import { getDeviceUUID } from '@/shell/log/deviceId';
import { startLogSession } from '@/shell/log/startLogSession';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import { getLoggedInUser, logoutUser, storeUserLogin } from '@/shell/storage/loginRecord';
import { getData, getStorage, setStorage } from '@/shell/storage/storage';

const record = {
  success: true,
  user: {
    _id: '64a000000000000000000001',
    user_id: '64b000000000000000000001',
    token: 'tok-abc',
    password: 'chat-pass',
  },
  membership: [],
};

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

describe('credentials at rest', () => {
  test.each([
    ['jwtToken', 'tok-abc'],
    ['kzo_user', record],
    ['kzo_navigate_to', { screen: 'mobileOtp', params: { otpmobile: '4321' } }],
  ])('%s is sealed in the raw store and read back transparently', async (key, value) => {
    await setStorage(key, value);
    const raw = (await AsyncStorage.getItem(key)) as string;
    expect(raw).toMatch(/^enc1:/);
    expect(raw).not.toMatch(/tok-abc|chat-pass|4321/);
    const plain = typeof value === 'string' ? value : JSON.stringify(value);
    expect(await getStorage(key)).toBe(plain);
    expect(await getData(key)).toBe(plain);
  });

  test('other keys are stored as written, records as JSON', async () => {
    await setStorage('kzo_language_id', 'en');
    await setStorage('restartData', { screen: 'Language' });
    expect(await AsyncStorage.getItem('kzo_language_id')).toBe('en');
    expect(await AsyncStorage.getItem('restartData')).toBe('{"screen":"Language"}');
  });

  test('a sealed value that cannot be opened reads as absent', async () => {
    await AsyncStorage.setItem('kzo_user', 'enc1:bm90IHNlYWxlZA==');
    expect(await getLoggedInUser()).toBeNull();
  });

  test('storeUserLogin stores the record and sets the media user id', async () => {
    await storeUserLogin(record);
    expect(globals.user_id).toBe(record.user._id);
    expect(await getLoggedInUser()).toEqual(record);
  });
});

describe('logout', () => {
  test('clears everything but the device id', async () => {
    await setStorage('kzy_device_id', 'device-1');
    await storeUserLogin(record);
    await setStorage('jwtToken', 'tok-abc');
    await setStorage('kzo_language_id', 'en');
    await expect(logoutUser()).resolves.toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['kzy_device_id']);
    expect(await getStorage('kzy_device_id')).toBe('device-1');
  });

  test('without a stored device id none is left, and the next start makes a new one', async () => {
    await setStorage('kzo_language_id', 'en');
    await logoutUser();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const id = await getDeviceUUID();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getStorage('kzy_device_id')).toBe(id);
  });
});

test('the device id is read once and then served from memory', async () => {
  await setStorage('kzy_device_id', 'device-9');
  expect(await getDeviceUUID()).toBe('device-9');
  await AsyncStorage.clear();
  expect(await getDeviceUUID()).toBe('device-9');
});

describe('log session', () => {
  test('sends the user and the device, and keeps the session id', async () => {
    const service = installFakeService({
      'log/session': { success: true, result: { _id: '65f000000000000000000042' } },
    });
    await setStorage('kzy_device_id', 'device-1');
    await storeUserLogin(record);
    await startLogSession();
    const { column } = service.to('log/session')[0].body;
    expect(column.user_id).toBe(record.user._id);
    expect(column.deviceinfo.device_id).toBe('device-1');
    expect(Object.keys(column.deviceinfo.info)).toEqual([
      'lastupdated',
      'manufacturer',
      'devicename',
      'devicecode',
      'platform',
      'osversion',
      'version',
      'apilevel',
      'buildid',
      'model',
      'deviceuniqueid',
    ]);
    expect(globals.logsession_id).toBe('65f000000000000000000042');
  });

  test('a failed session leaves the id empty and names no user when nobody is logged in', async () => {
    const service = installFakeService({ 'log/session': { status: 502, text: '<html>down</html>' } });
    globals.logsession_id = 'old';
    await startLogSession();
    expect(service.to('log/session')[0].body.column.user_id).toBeUndefined();
    expect(globals.logsession_id).toBe('');
  });
});

describe('dish static data', () => {
  test('a stored empty record is fetched again and cached', async () => {
    const fresh = { success: true, categoryList: [{ id: 1 }] };
    const service = installFakeService({ 'dish/staticdata': fresh });
    await setStorage('kzo_dishstatic_data', {});
    expect(await loadDishStaticData()).toEqual(fresh);
    expect(service.to('dish/staticdata')).toHaveLength(1);
    expect(JSON.parse((await getStorage('kzo_dishstatic_data')) as string)).toEqual(fresh);
  });

  test('a stored copy with fields is used as it is; a failed fetch gives null', async () => {
    const service = installFakeService({ 'dish/staticdata': { success: false } });
    expect(await loadDishStaticData()).toBeNull();
    await setStorage('kzo_dishstatic_data', { success: true, dayList: [] });
    expect(await loadDishStaticData()).toEqual({ success: true, dayList: [] });
    expect(service.to('dish/staticdata')).toHaveLength(1);
  });
});
