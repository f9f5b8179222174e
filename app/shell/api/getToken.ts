import { getStorage } from '../storage/storage';
import { storageKeys } from '../storage/storageKeys';

export function getToken(): Promise<string | null> {
  return getStorage(storageKeys.jwtToken);
}
