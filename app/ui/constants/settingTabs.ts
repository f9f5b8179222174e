import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { appIcons, type Drawing } from '@/ui/icons';
import { accountDrawing, faqDrawing, languageDrawing, privacyDrawing, termsDrawing } from './settingDrawings';

/** The link of the entry that switches between message texts and their raw codes. */
export const SHOW_MESSAGES_LINK = 'showMessages';

export interface SettingTab {
  /** A message code, decoded when shown, or a literal text. */
  name: string;
  icon: Drawing;
  /** The route to open, or the raw-code switch. */
  link: string;
  params?: Record<string, unknown>;
  /** The entry is listed only while "SV-SHOWMESSAGES" has this value. */
  isShowMessages?: string;
}

/**
 * The entries of the user settings list, in display order. The settings screen rewrites the name of the
 * raw-code entry after each switch, so the records are shared and mutable for the app's run.
 */
export const settingTabs: SettingTab[] = [
  { name: 'MSG-ACCOUNT-TEXT', icon: accountDrawing, link: 'accountSettings' },
  { name: 'MSG-FAQ-TITLE', icon: faqDrawing, link: 'faq' },
  { name: 'MSG-PRIVACYPOLICY-TITILE', icon: privacyDrawing, link: 'privacy' },
  { name: 'Show messages code', icon: appIcons.inbox, link: SHOW_MESSAGES_LINK, isShowMessages: 'true' },
  { name: 'MSG-TERMSOFUSE-TITLE', icon: termsDrawing, link: 'terms' },
  {
    name: 'MSG-CHOOSELANGUAGE-TITLE',
    icon: languageDrawing,
    link: 'Language',
    // From the settings the language screen shows a back button, keeps the intro slides and writes no
    // restart marker; "userSettings" names where such a marker would return to.
    params: { isSettings: true, logout: false, params: { screen: 'userSettings' } },
  },
  { name: 'MSG-CHANGEPASSWORD-TEXT', icon: accountDrawing, link: 'changePasswordSetting' },
];

/** The entries to list now: one tied to a site variable shows only while the variable has its value. */
export function listedSettingTabs(): SettingTab[] {
  return settingTabs.filter(
    (tab) => tab.isShowMessages === undefined || decodeSiteVariable('SV-SHOWMESSAGES') === tab.isShowMessages,
  );
}
