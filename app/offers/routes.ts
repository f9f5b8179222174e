/*
 * Declares as plain data which screen name leads to which component and header. There are two
 * levels: the outer table names the two stacks, and each stack's navigator maps over its own inner
 * table. Components are reached through `import()` inside a callback, with the export's name
 * beside it as a string, so renaming an export means changing that string as well. The navigators
 * import this module statically while it refers to them only inside those callbacks, which keeps
 * the circular reference out of module loading.
 */
import {
  backAndReportHeader as report,
  backHeader as back,
  lazyScreen,
  overlayHeader,
  type RouteEntry,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import type { MarketingStackParamList, OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { mapBackButton } from '@/ui/icons/drawings/arrows';

/** Offers and marketing, each in a stack of its own. */
export const offersRoutes: SubsystemRoutes = {
  main: [
    { name: 'offers', screen: lazyScreen(() => import('./navigation'), 'OffersStack') },
    { name: 'marketing', screen: lazyScreen(() => import('./navigation'), 'MarketingStack') },
  ],
};

/**
 * Shared by the headers of "offersMain" and "addOffersToEvent". It is the third argument of
 * `report`, so `undefined` holds the second place there; the other `report` headers leave both
 * out.
 */
const white = { headerStyle: { backgroundColor: '#ffffff' } };

/** The screens of the offers stack; the stack's first is "offersMain". */
export const offersStackRoutes: RouteEntry<OffersStackParamList>[] = [
  {
    name: 'offersMain',
    screen: lazyScreen(() => import('./main/OffersMain'), 'OffersMain'),
    header: report('MSG-OFFERS-TITLE', undefined, white),
  },
  {
    name: 'offerCreation',
    screen: lazyScreen(() => import('./types/OfferCreation'), 'OfferCreation'),
    header: report('MSG-OFFERCREATE-TITLE'),
  },
  {
    name: 'CreateOffer',
    screen: lazyScreen(() => import('./form/CreateOffer'), 'CreateOffer'),
    header: report('MSG-OFFERCREATE-TITLE'),
  },
  {
    name: 'offerDiscount',
    screen: lazyScreen(() => import('./form/OfferDiscount'), 'OfferDiscount'),
    header: back('MSG-OFFERCREATE-TITLE'),
  },
  {
    name: 'menuItems',
    screen: lazyScreen(() => import('./dishes/OfferMenuItems'), 'OfferMenuItems'),
    header: back('MSG-MENUITEMS-TEXT'),
  },
  // The event page draws its own back button over its banner.
  {
    name: 'specialEventsDetails',
    screen: lazyScreen(() => import('./events/SpecialEventsDetails'), 'SpecialEventsDetails'),
  },
  {
    name: 'addOffersToEvent',
    screen: lazyScreen(() => import('./events/AddOffersEvent'), 'AddOffersEvent'),
    header: report('MSG-ADDINGANOFFER-TEXT', undefined, white),
  },
  {
    name: 'SpecialEventOfferRemove',
    screen: lazyScreen(() => import('./events/SpecialEventOfferRemove'), 'SpecialEventOfferRemove'),
    header: overlayHeader(mapBackButton),
  },
];

/** The screens of the marketing stack. */
export const marketingStackRoutes: RouteEntry<MarketingStackParamList>[] = [
  {
    name: 'marketingMain',
    screen: lazyScreen(() => import('./marketing/MarketingMain'), 'MarketingMain'),
    header: back('MSG-MARKETING-TEXT'),
  },
  {
    name: 'pushAdds',
    screen: lazyScreen(() => import('./marketing/PushAdds'), 'PushAdds'),
    header: back('MSG-PUSHADDS-TITLE'),
  },
];
