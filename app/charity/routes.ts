import {
  backAndReportHeader as report,
  backHeader as back,
  lazyScreen,
  overlayHeader,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { mapBackButton } from '@/ui/icons/drawings/arrows';

/** Charity organisations and hosts. */
export const charityRoutes: SubsystemRoutes = {
  account: [
    {
      name: 'HostsList',
      screen: lazyScreen(() => import('./hosts/HostsList'), 'HostsList'),
      header: overlayHeader(mapBackButton),
    },
    { name: 'HostDetails', screen: lazyScreen(() => import('./hosts/HostDetails'), 'HostDeatils') },
    {
      name: 'CooperateUpgradePlan',
      screen: lazyScreen(() => import('./hosts/CooperateUpgradePlan'), 'CooperateUpgradePlan'),
      header: back('MSG-COOPERATEWITH-TITLE'),
    },
    {
      name: 'CooperatePlanDetails',
      screen: lazyScreen(() => import('./hosts/CooperatePlanDetails'), 'CooperatePlanDetails'),
      header: back('MSG-COOPERATEWITH-TITLE'),
    },
    {
      name: 'charityOrganization',
      screen: lazyScreen(() => import('./organisations/CharityOrganization'), 'CharityOrganization'),
      header: report('MSG-CHARITYORGANIZATION-TITLE'),
    },
    {
      name: 'charityDetail',
      screen: lazyScreen(() => import('./detail/CharityDetail'), 'CharityDetail'),
      header: overlayHeader(mapBackButton),
    },
    {
      name: 'charityMenuSelection',
      screen: lazyScreen(() => import('./dishes/CharityMenuSelection'), 'CharityMenuSelection'),
      header: report('MSG-CHARITYMENUITEMS-TEXT'),
    },
  ],
};
