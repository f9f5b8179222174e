import type { ComponentType } from 'react';

import { ChatComponent } from '../../../chat/conversation';
import { ChatSpecialOrder } from '../../../chat/specialOrder';
import { CatalogItem } from '../../../menu/catalog';
import { Handover } from '../../../orders/handover';
import { OrderStack } from '../../../orders/navigation';
import { AccountSettings } from '../../../settings/store';
import { placeholderScreens } from '../placeholderScreens';
import type { AccountRouteName } from '../RootStackParamList';
import { AccountBottomTabs } from './AccountBottomTabs';
import { accountPlaceholders as stand } from './accountPlaceholders';

/** The screen of each route of the account stack. */
export const accountScreens: Record<AccountRouteName, ComponentType<any>> = {
  accountBottomTabs: AccountBottomTabs,
  catalogItem: CatalogItem,
  orderStack: OrderStack,
  HostsList: stand.HostsList,
  HostDetails: stand.HostDetails,
  CooperateUpgradePlan: stand.CooperateUpgradePlan,
  CooperatePlanDetails: stand.CooperatePlanDetails,
  ChatComponent,
  ChatSpecialOrder,
  charityOrganization: stand.charityOrganization,
  charityDetail: stand.charityDetail,
  // The main stack registers the same screens under these names.
  VehicleTypes: placeholderScreens.VehicleTypes,
  charityMenuItemSelection: stand.charityMenuItemSelection,
  charityMenuSelection: stand.charityMenuSelection,
  packageMenuItemSelection: stand.packageMenuItemSelection,
  bannerImage: stand.bannerImage,
  createPackage: stand.createPackage,
  packagesList: stand.packagesList,
  wallet: stand.wallet,
  AddPaymentMethod: stand.AddPaymentMethod,
  analysis: stand.analysis,
  loyalty: stand.loyalty,
  allPaymentMethods: stand.allPaymentMethods,
  transactionsList: stand.transactionsList,
  selectPaymentMethod: stand.selectPaymentMethod,
  withdraw: stand.withdraw,
  userSettings: stand.userSettings,
  accountSettings: AccountSettings,
  changePasswordSetting: stand.changePasswordSetting,
  notificationSettings: stand.notificationSettings,
  faq: stand.faq,
  privacy: placeholderScreens.privacy,
  terms: placeholderScreens.terms,
  subscription: stand.subscription,
  handover: Handover,
};
