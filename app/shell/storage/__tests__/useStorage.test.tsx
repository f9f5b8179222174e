import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { setStorage } from '@/shell/storage/storage';
import { useStorage } from '@/shell/storage/useStorage';

beforeEach(() => AsyncStorage.clear());

test('the value starts empty, loads with the flag on, and follows a change of key', async () => {
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzq_signup_static_data', { countries: [] });
  const { result, rerender } = renderHook(
    ({ key, isObject }: { key: string; isObject: boolean }) => useStorage(key, { isObject }),
    {
      initialProps: { key: 'kzo_language_id', isObject: false },
    },
  );
  expect(result.current).toEqual({ value: '', loading: true });
  await waitFor(() => expect(result.current).toEqual({ value: 'en', loading: false }));

  rerender({ key: 'kzq_signup_static_data', isObject: true });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current).toEqual({ value: { countries: [] }, loading: false }));
});

test('an absent record reads as an empty one; an empty key reads nothing', async () => {
  const { result } = renderHook(() => useStorage('userData', { isObject: true }));
  await waitFor(() => expect(result.current).toEqual({ value: {}, loading: false }));
  const empty = renderHook(() => useStorage(''));
  expect(empty.result.current).toEqual({ value: '', loading: false });
});
