import { placeholder } from '@/frame/navigation/placeholderScreens';

/**
 * Screens of the account area not built yet, by route name; each entry goes when its real screen arrives. Routes
 * that one real screen will serve together ("charityMenuItemSelection" and "packageMenuItemSelection", "createPackage"
 * and "packagesList") have a stand-in each, so that each names its own route.
 */
export const accountPlaceholders = {
  more: placeholder('more'),
  HostsList: placeholder('HostsList'),
  HostDetails: placeholder('HostDetails'),
  CooperateUpgradePlan: placeholder('CooperateUpgradePlan'),
  CooperatePlanDetails: placeholder('CooperatePlanDetails'),
  charityOrganization: placeholder('charityOrganization'),
  charityDetail: placeholder('charityDetail'),
  charityMenuItemSelection: placeholder('charityMenuItemSelection'),
  charityMenuSelection: placeholder('charityMenuSelection'),
  packageMenuItemSelection: placeholder('packageMenuItemSelection'),
  bannerImage: placeholder('bannerImage'),
  createPackage: placeholder('createPackage'),
  packagesList: placeholder('packagesList'),
  wallet: placeholder('wallet'),
  AddPaymentMethod: placeholder('AddPaymentMethod'),
  analysis: placeholder('analysis'),
  loyalty: placeholder('loyalty'),
  allPaymentMethods: placeholder('allPaymentMethods'),
  transactionsList: placeholder('transactionsList'),
  selectPaymentMethod: placeholder('selectPaymentMethod'),
  withdraw: placeholder('withdraw'),
  userSettings: placeholder('userSettings'),
  accountSettings: placeholder('accountSettings'),
  changePasswordSetting: placeholder('changePasswordSetting'),
  notificationSettings: placeholder('notificationSettings'),
  faq: placeholder('faq'),
  subscription: placeholder('subscription'),
};
