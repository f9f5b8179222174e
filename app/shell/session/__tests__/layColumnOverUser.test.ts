import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorage } from '@/shell/storage/storage';
import { layColumnOverUser } from '../layColumnOverUser';

const record = {
  success: true,
  user: { _id: 'u-1', user_id: 'u-2', businessname: 'Old', activestatus: 'N' },
  vendor: { _id: 'v-1', hasDelivery: false },
  membership: [],
};

beforeEach(() => AsyncStorage.clear());

test('the written fields replace the old ones, both ids stay as the service gave them, and the record is kept', async () => {
  const dispatch = jest.fn();
  const next = await layColumnOverUser(
    record,
    { user_id: 'u-1', _id: 'x', businessname: 'New', chefname: 'Ayla' },
    { dispatch },
  );
  expect(next).toEqual({ ...record, user: { ...record.user, businessname: 'New', chefname: 'Ayla' } });
  expect(dispatch).toHaveBeenCalledWith({ type: 'USER_DATA_REQUEST', payload: next });
  expect(JSON.parse((await getStorage('kzo_user'))!)).toEqual(next);
});

test('asked to, the column goes over the store record too, and without storing only the store sees it', async () => {
  const next = await layColumnOverUser(
    record,
    { user_id: 'u-2', vendor_id: 'v-1', hasDelivery: true },
    {
      dispatch: jest.fn(),
      vendor: true,
      store: false,
    },
  );
  expect(next.vendor).toEqual({ _id: 'v-1', hasDelivery: true, vendor_id: 'v-1' });
  expect(await getStorage('kzo_user')).toBeNull();
});
