import { isRTL, setRTL } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { globals } from '@/shell/config/globals';
import { showToast, toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { getStaticDataFromServer } from '@/shell/staticData/staticDataLoader';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { readSignupLists } from '@/shell/storage/signupLists';
import { setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { getSignUpStaticData, userData } from '@/shell/store/actions';
import type { AppAction } from '@/shell/store/startupState';
import type { LanguageEntry, LanguageRouteParams } from './language.types';
import { saveLanguageChoice } from './languageRequests';

export const LANGUAGE_ERROR_TEXT = 'Sorry, something went wrong while. Please restart the app.';

export interface ConfirmRequest {
  languageId: string;
  /** The row the cook tapped; null when the current language is confirmed again. */
  entry: LanguageEntry | null;
  storedUser: LoggedInUser | null;
  /** A confirmation is already running. */
  busy: boolean;
  params: LanguageRouteParams | undefined;
}

export interface ConfirmEffects {
  dispatch: (action: AppAction) => void;
  setBusy: (busy: boolean) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const leavesMarkers = (params: LanguageRouteParams | undefined) => params?.logout !== false;

/** Switches the writing direction when the tapped language needs the other one. */
async function switchDirection({ entry, params }: ConfirmRequest): Promise<void> {
  if (!entry) return;
  try {
    const rtl = entry.direction !== 'LTR';
    if (rtl === isRTL()) return;
    setRTL(rtl);
    // The new direction is drawn only after the restart; the next start opens the screen named here.
    if (leavesMarkers(params)) {
      await setStorage(storageKeys.restartData, {
        screen: params?.screen || 'Language',
        params: params?.params ?? null,
      });
    }
  } catch (error) {
    createLog('writing direction not switched', messageOf(error), 'error');
  }
}

async function storeSliderMarker(params: LanguageRouteParams | undefined): Promise<void> {
  if (params?.isSettings === true || !leavesMarkers(params)) return;
  try {
    await setStorage(storageKeys.navigateTo, { screen: 'Slider' });
  } catch (error) {
    createLog('intro slides marker not stored', messageOf(error), 'error');
  }
}

/**
 * Makes the chosen language the app's and restarts into it. When its static data cannot be
 * loaded the language stays stored, nothing else happens, and the cook may confirm again.
 */
async function applyLanguage(request: ConfirmRequest, { dispatch, setBusy }: ConfirmEffects): Promise<void> {
  const { languageId } = request;
  setBusy(true);
  try {
    globals.language_id = languageId;
    await setStorage(storageKeys.languageId, languageId);
    // The sign-up lists load alongside; a restart that comes first keeps the older copy. With no
    // copy at all the login would send the cook back here, so then the restart waits for them.
    const cachedLists = await readSignupLists();
    const listsLoaded = new Promise<boolean>((resolve) => dispatch(getSignUpStaticData(resolve)));
    await getStaticDataFromServer(languageId);
    if (!cachedLists && !(await listsLoaded)) throw new Error('The sign-up lists did not load.');
  } catch (error) {
    createLog('language not applied', messageOf(error), 'error');
    showToast(LANGUAGE_ERROR_TEXT, 'danger');
    setBusy(false);
    return;
  }
  await switchDirection(request);
  await storeSliderMarker(request.params);
  try {
    await restartApp();
  } catch (error) {
    // Everything is stored for the next start; the cook can confirm again or restart by hand.
    createLog('app not restarted', messageOf(error), 'error');
    showToast(LANGUAGE_ERROR_TEXT, 'danger');
    setBusy(false);
  }
}

/** Saves the language on the service for the logged-in cook first; a refusal leaves everything as it was. */
async function saveLanguage(
  request: ConfirmRequest,
  storedUser: LoggedInUser,
  effects: ConfirmEffects,
): Promise<void> {
  effects.setBusy(true);
  try {
    const answer = await saveLanguageChoice(storedUser.user._id, request.languageId);
    if (!answer.success) {
      toastError(String(answer.error ?? 'MSG-GENERAL-ERROR'));
      effects.setBusy(false);
      return;
    }
    const record: LoggedInUser = {
      ...storedUser,
      user: { ...storedUser.user, language_id: request.languageId },
    };
    effects.dispatch(userData(record));
    await storeUserLogin(record);
  } catch (error) {
    createLog('language not saved', messageOf(error), 'error');
    effects.setBusy(false);
    return;
  }
  await applyLanguage(request, effects);
}

/**
 * The confirm button of the language choice. A logged-in cook's choice is saved on the
 * service before it is applied; a press while a confirmation runs goes straight to applying.
 */
export function confirmLanguage(request: ConfirmRequest, effects: ConfirmEffects): Promise<void> {
  const { storedUser, busy } = request;
  if (!storedUser?.user?._id || busy) return applyLanguage(request, effects);
  return saveLanguage(request, storedUser, effects);
}
