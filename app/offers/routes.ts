import { lazyScreen, type SubsystemRoutes } from '@/shell/navigation/routeTable';

/** Offers and marketing, each in a stack of its own. */
export const offersRoutes: SubsystemRoutes = {
  main: [
    { name: 'offers', screen: lazyScreen(() => import('./navigation'), 'OffersStack') },
    { name: 'marketing', screen: lazyScreen(() => import('./navigation'), 'MarketingStack') },
  ],
};
