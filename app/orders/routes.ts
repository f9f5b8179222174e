import {
  backAndReportHeader as report,
  lazyScreen,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';

/** Orders: the home dashboard, one stack per order, and cash handovers. */
export const ordersRoutes: SubsystemRoutes = {
  account: [
    { name: 'orderStack', screen: lazyScreen(() => import('./navigation'), 'OrderStack') },
    {
      name: 'handover',
      screen: lazyScreen(() => import('./handover'), 'Handover'),
      header: report('MSG-HANDOVER-TEXT'),
    },
  ],
  tabs: [{ name: 'home', screen: lazyScreen(() => import('./home'), 'HomeComponent') }],
};
