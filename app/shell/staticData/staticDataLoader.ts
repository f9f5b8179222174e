import { httpRequest } from '@/shell/api/httpRequest';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import type { StaticData } from '@/shell/config/staticData.types';
import { createLog } from '@/shell/log/createLog';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import type { DishStaticData } from './dishStaticData.types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches, applies and caches the static data of a language; rejects when the answer is unusable. */
export async function getStaticDataFromServer(languageId: string | null): Promise<StaticData> {
  const answer = await httpRequest('app/staticdata', 'GET', { language_id: languageId });
  if (answer.success !== true || !isRecord(answer.siteVariables)) {
    throw new Error('static data not loaded');
  }
  const data = answer as StaticData;
  setGlobalVariables(data);
  if (!data.orderStatusList) createLog('order status list is not available. ');
  try {
    await setStorage(storageKeys.staticData, data);
  } catch (error) {
    createLog('Error code: 101', error instanceof Error ? error.message : String(error), 'error');
  }
  return data;
}

export async function getDishStaticDataFromServer(): Promise<DishStaticData> {
  let answer;
  try {
    answer = await httpRequest('dish/staticdata', 'GET', {});
    if (answer.success) await setStorage(storageKeys.dishStaticData, answer);
  } catch (error) {
    createLog('Error code: 234', error instanceof Error ? error.message : String(error), 'error');
    throw error;
  }
  if (!answer.success) throw new Error('dish static data not loaded');
  return answer as DishStaticData;
}

/** The cached dish static data when it has any field, else a fresh copy; null on failure. */
export async function loadDishStaticData(): Promise<DishStaticData | null> {
  try {
    const stored = await getStorage(storageKeys.dishStaticData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (isRecord(parsed) && Object.keys(parsed).length > 0) return parsed as DishStaticData;
    return await getDishStaticDataFromServer();
  } catch (error) {
    createLog(
      'failed to load dish static data',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return null;
  }
}
