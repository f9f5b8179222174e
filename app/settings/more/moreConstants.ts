import type { Drawing } from '@/ui/icons/drawing';
import { appIcons } from '@/ui/icons/appIcons';

/** One row of the More tab: a message code, its drawing or Material glyph name, and where it leads. */
export interface MoreItemEntry {
  id: string;
  name: string;
  icon: Drawing | string;
  /** A route name, or "logout", which opens the logout confirmation instead. */
  routeName: string;
}

/** The rows of the More tab, in the order they are shown. The ids are the service's own and not in that order. */
export const moreItems: readonly MoreItemEntry[] = [
  { id: '1', name: 'MSG-WALLET-TITLE', icon: appIcons.WalletIcon, routeName: 'wallet' },
  { id: '3', name: 'MSG-HANDOVER-TEXT', icon: 'volunteer-activism', routeName: 'handover' },
  { id: '8', name: 'MSG-OFFERS-TEXT', icon: appIcons.OffersIcon, routeName: 'offers' },
  { id: '2', name: 'MSG-REVIEWS-TITLE', icon: appIcons.review, routeName: 'reviews' },
  { id: '4', name: 'MSG-ACADMY-TEXT', icon: appIcons.Academy, routeName: 'academy' },
  { id: '5', name: 'MSG-CONTACTUS-TITLE', icon: appIcons.ContactUsIcon, routeName: 'ContactUsComponent' },
  { id: '6', name: 'MSG-SETTINGS-TITLE', icon: appIcons.SettingIcon, routeName: 'userSettings' },
  { id: '9', name: 'MSG-REPORTA-BUG', icon: 'report', routeName: 'ReportComponent' },
  { id: '7', name: 'MSG-LOGOUT-TEXT', icon: appIcons.logout, routeName: 'logout' },
];

/** The rows whose icon is a glyph of the Material Icons font rather than a drawing. */
export const GLYPH_ITEM_IDS: readonly string[] = ['3', '9'];

/**
 * The store pages of the sibling apps. They are build settings; a release build names its own through the
 * EXPO_PUBLIC_* variables, and an empty one makes its card say the app is coming soon.
 */
export const siblingAppLinks = {
  customer: {
    ios: process.env.EXPO_PUBLIC_CUSTOMER_APP_IOS_URL ?? 'https://apps.apple.com/app/yumbrel/id6443000001',
    android:
      process.env.EXPO_PUBLIC_CUSTOMER_APP_ANDROID_URL ??
      'https://play.google.com/store/apps/details?id=app.yumbrel.customer',
  },
  driver: {
    ios:
      process.env.EXPO_PUBLIC_DRIVER_APP_IOS_URL ?? 'https://apps.apple.com/app/yumbrel-driver/id6443000002',
    android:
      process.env.EXPO_PUBLIC_DRIVER_APP_ANDROID_URL ??
      'https://play.google.com/store/apps/details?id=app.yumbrel.driver',
  },
  dietitian: {
    ios:
      process.env.EXPO_PUBLIC_DIETITIAN_APP_IOS_URL ??
      'https://apps.apple.com/app/yumbrel-dietitian/id6443000003',
    android:
      process.env.EXPO_PUBLIC_DIETITIAN_APP_ANDROID_URL ??
      'https://play.google.com/store/apps/details?id=app.yumbrel.dietitian',
  },
};

/** An invitation card to a sibling app: its drawing, its message code and the letter of the words to highlight. */
export interface RoleCard {
  id: string;
  icon: Drawing;
  message: string;
  app: keyof typeof siblingAppLinks;
  startText: string;
}

export const roles: readonly RoleCard[] = [
  { id: '1', icon: appIcons.profile, message: 'MSG-BECOMEA-CUSTOMER', app: 'customer', startText: 'C' },
  { id: '2', icon: appIcons.driver, message: 'MSG-BECOMEA-DRIVER', app: 'driver', startText: 'D' },
  { id: '3', icon: appIcons.doctorcard, message: 'MSG-BECOMEA-DOCTOR', app: 'dietitian', startText: 'D' },
];

/** Sample address labels; no screen shows them yet. */
export const savedAddress = [
  { id: '1', name: 'Home', icon: 'star' },
  { id: '2', name: 'Office', icon: 'location-sharp' },
  { id: '3', name: 'Other', icon: 'location-sharp' },
];
