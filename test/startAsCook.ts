import { accountAreaAnswers, cook, signupLists, staticDataEn } from './fixtures';
import { installFakeService, type FakeAnswer, type Handler } from './fakeService';
import { renderApp } from './renderApp';
import { setStorage } from '@/shell/storage/storage';

export const SESSION_ID = '65f000000000000000000001';

/** An answer held back until `release` is called. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async () => {
    await held;
    return answer;
  };
  return { handler, release: () => release() };
}

/** The whole app started with a language, the sign-up lists and a stored cook, against the fake service. */
export async function startAsCook(answers: Record<string, Handler | FakeAnswer>, stored = cook('A')) {
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzq_signup_static_data', signupLists);
  await setStorage('kzo_user', stored);
  const service = installFakeService({
    ...accountAreaAnswers(),
    'app/staticdata': staticDataEn,
    'dish/staticdata': { success: true, categoryList: [] },
    'log/session': { success: true, result: { _id: SESSION_ID } },
    'user/fcmtoken/set': { success: true },
    ...answers,
  });
  renderApp();
  return service;
}

/** A new order of the cook. */
export const order = {
  _id: '66a000000000000000000001',
  ordernumber: 'ORD-1',
  activestatus: 'OC',
  orderdate: '2026-12-28T10:00:00.000Z',
};
