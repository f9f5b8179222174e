import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';

export function getToken(): Promise<string | null> {
  return getStorage(storageKeys.jwtToken);
}
