import { globals } from '@/shell/config/globals';
import { appMessageCode } from '@/shell/store/actions';
import type { AppAction } from '@/shell/store/startupState';

/**
 * Switches every screen text between its message and its raw code: with the table emptied,
 * each code decodes to its fallback or to itself. It lives in memory only.
 */
export function toggleRawCodes(codesShown: boolean, dispatch: (action: AppAction) => void): void {
  if (codesShown) {
    globals.messages = globals.messagesList;
    dispatch(appMessageCode(false));
  } else {
    globals.messages = {};
    dispatch(appMessageCode(true));
  }
}
