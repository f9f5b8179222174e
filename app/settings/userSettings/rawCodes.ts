import { globals } from '@/shell/config/globals';
import { appMessageCode } from '@/shell/store/actions';
import type { AppAction } from '@/shell/store/startupState';
import { SHOW_MESSAGES_LINK, settingTabs } from '@/ui/constants';

/**
 * The settings' raw-code switch: the store flag flips, the switch row's label names what the next tap does, and
 * the text table is emptied (every code then shows raw) or filled again from the loaded texts.
 */
export function switchRawCodes(codesShown: boolean, dispatch: (action: AppAction) => void): void {
  dispatch(appMessageCode(!codesShown));
  const entry = settingTabs.find((tab) => tab.link === SHOW_MESSAGES_LINK);
  if (entry) entry.name = codesShown ? 'Show messages code' : 'Show messages';
  globals.messages = codesShown ? globals.messagesList : {};
}
