import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { reportButton } from '@/frame/navigation/headerElements';
import {
  backAndReportHeader,
  backHeader,
  mapOverlayHeader,
  type RouteOptions,
  type TitleSpec,
} from '@/frame/navigation/headerFamilies';
import type { AccountRouteName } from '@/shell/navigation/RootStackParamList';

export interface AccountRoute {
  name: AccountRouteName;
  /** Left out: the stack's default, no header, with the platform's swipe-back gesture. */
  options?: RouteOptions;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The category's name, which every opener passes; a plain fallback when it is missing. */
const categoryName: TitleSpec = (params) =>
  nonEmpty(params.category?.name) ? params.category.name : 'Catalog Item';

/** The package's title as its opener passes it, else the list's own title. */
const packageTitle: TitleSpec = (params) =>
  nonEmpty(params.title) ? params.title : decodeMessageCode('MSG-PACKAGESLIST-TEXT');

/** The back and report header on the light grey of the wallet and the settings. */
const greyReportHeader = (title: string) =>
  backHeader(title, { headerRight: reportButton, headerStyle: { backgroundColor: '#F7F7FA' } });

const back = backHeader;
const report = backAndReportHeader;

/** The routes of the account stack with their headers, in the order of registration. */
export const accountRoutes: readonly AccountRoute[] = [
  { name: 'accountBottomTabs' },
  { name: 'catalogItem', options: report(categoryName) },
  { name: 'orderStack' },
  { name: 'HostsList', options: mapOverlayHeader() },
  { name: 'HostDetails' },
  { name: 'CooperateUpgradePlan', options: back('MSG-COOPERATEWITH-TITLE') },
  { name: 'CooperatePlanDetails', options: back('MSG-COOPERATEWITH-TITLE') },
  { name: 'ChatComponent' },
  { name: 'ChatSpecialOrder', options: back('MSG-SPECIALPACKAGEDETAILS-TITLE') },
  { name: 'charityOrganization', options: report('MSG-CHARITYORGANIZATION-TITLE') },
  { name: 'charityDetail', options: mapOverlayHeader() },
  { name: 'VehicleTypes', options: report('MSG-VEHICALETYPE-TEXT') },
  { name: 'charityMenuItemSelection', options: report('MSG-CHARITYMENU-SELECTION') },
  { name: 'charityMenuSelection', options: report('MSG-CHARITYMENUITEMS-TEXT') },
  { name: 'packageMenuItemSelection', options: report('MSG-MENUITEM-TEXT') },
  { name: 'bannerImage', options: back('MSG-BANNERIMAGE-TEXT') },
  { name: 'createPackage', options: report('MSG-CREATEANEWPACKAGE-TEXT') },
  { name: 'packagesList', options: back(packageTitle) },
  { name: 'wallet', options: greyReportHeader('MSG-WALLET-TITLE') },
  { name: 'AddPaymentMethod', options: report('MSG-ADDPAYMENT-METHODS') },
  { name: 'analysis', options: back('MSG-ANALYSIS-TITLE') },
  { name: 'loyalty', options: back('MSG-LOYALITY-TITLE') },
  { name: 'allPaymentMethods', options: report('MSG-PAYMENTMETHODS-TEXT') },
  { name: 'transactionsList', options: back('MSG-TRANSACTIONS-TEXT') },
  { name: 'selectPaymentMethod', options: report('MSG-ADDPAYMENT-METHODS') },
  { name: 'withdraw', options: report('MSG-WITHDRAW-TITLE') },
  { name: 'userSettings', options: greyReportHeader('MSG-SETTINGS-TITLE') },
  // The screen puts its own element at the right when it opens.
  { name: 'accountSettings', options: back('MSG-ACCOUNT-TEXT') },
  { name: 'changePasswordSetting', options: report('MSG-CHANGEPASSWORD-TEXT') },
  { name: 'notificationSettings', options: back('MSG-NOTIFICATION-TITLE') },
  { name: 'faq', options: report('MSG-FAQ-TITLE') },
  // Registered in the main stack too, with another title and no report button; inside the area this one serves.
  { name: 'privacy', options: report('MSG-PRIVACYPOLICY-TEXT') },
  { name: 'terms', options: back('MSG-TERMSOFUSE-TITLE') },
  { name: 'subscription', options: back('MSG-SUBCRIPTION-TEXT') },
  { name: 'handover', options: report('MSG-HANDOVER-TEXT') },
];
