import { toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { getFirstScreenName } from '@/shell/session/getFirstScreenName';
import { sendFCMToken } from '@/shell/session/sendFCMToken';
import { setUserLoggedInVariables, storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import { removeStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { userData } from '@/shell/store/actions';
import type { AppAction } from '@/shell/store/startupState';
import { firebaseSignIn, firebaseSignup } from '@/shell/chatIdentity/chatIdentity';

export interface LoginEffects {
  dispatch: (action: AppAction) => void;
  /** Replaces the whole navigation stack with the one route. */
  resetTo: (route: string) => void;
}

/**
 * Answers that mean "no such account yet". Projects with e-mail enumeration protection never say
 * "auth/user-not-found": a missing account and a wrong password both come as "auth/invalid-credential".
 */
const MISSING_CHAT_ACCOUNT = new Set(['auth/user-not-found', 'auth/invalid-credential']);
/** Creating an account that exists: the sign-in before failed on the chat password. */
const CHAT_ACCOUNT_EXISTS = 'auth/email-already-in-use';

// Platform errors carry a `code`; only that is logged, as their texts can hold the account's address.
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs in to the cook's chat account, creating it when it does not exist yet. Creating it must work,
 * unless the account turns out to exist (then the chat password was wrong); any other sign-in failure
 * leaves the chat for later and the login goes on.
 */
async function signInToChat(user: VendorProfile): Promise<void> {
  const password = String(user.firebasepassword);
  try {
    await firebaseSignIn(user.user_id, password);
  } catch (error) {
    const code = errorCode(error);
    if (!MISSING_CHAT_ACCOUNT.has(code)) {
      createLog('chat sign-in failed', code, 'warn');
      return;
    }
    await createChatAccount(user.user_id, password);
  }
}

async function createChatAccount(userId: string, password: string): Promise<void> {
  try {
    await firebaseSignup(userId, password);
  } catch (error) {
    const code = errorCode(error);
    if (code !== CHAT_ACCOUNT_EXISTS) throw error;
    createLog('chat sign-in failed: wrong chat password', code, 'warn');
  }
}

/** Takes back what a failed chain kept, so the cook is as logged out as before the attempt. */
async function rollBack(storedInStore: boolean, dispatch: LoginEffects['dispatch']): Promise<void> {
  await Promise.all(
    [storageKeys.jwtToken, storageKeys.user].map((key) =>
      removeStorage(key).catch((error) => createLog('login rollback', key, errorCode(error), 'error')),
    ),
  );
  if (storedInStore) dispatch(userData({}));
}

/**
 * Keeps an accepted login answer and opens the first screen of the account: token, currency, chat account,
 * login record, push token, store, resume marker, then the stack reset. The success toast comes only once all
 * of it has worked; when a step fails, the token and the login record are removed again, the error toast
 * shows and the cook stays on the login screen. Neither the token nor the chat password is logged.
 */
export async function completeLogin(
  answer: LoggedInUser,
  { dispatch, resetTo }: LoginEffects,
): Promise<boolean> {
  let storedInStore = false;
  try {
    const { user } = answer;
    await setStorage(storageKeys.jwtToken, user.token);
    setUserLoggedInVariables(answer);
    await signInToChat(user);
    await storeUserLogin(answer);
    sendFCMToken(user._id).catch((error) => createLog('FCM Error', errorCode(error), 'error'));
    dispatch(userData(answer));
    storedInStore = true;
    const route = getFirstScreenName(user);
    removeStorage(storageKeys.navigateTo).catch((error) =>
      createLog('resume marker', errorCode(error), 'warn'),
    );
    resetTo(route);
    toastSuccess('MSG-LOGINSUCCESS-TEXT');
    return true;
  } catch (error) {
    createLog('login failed', errorCode(error), 'error');
    await rollBack(storedInStore, dispatch);
    toastError('MSG-GENERAL-ERROR');
    return false;
  }
}
