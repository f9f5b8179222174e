import {
  backAndReportHeader as report,
  backHeader as back,
  eagerScreen,
  lazyScreen,
  overlayHeader,
  type RouteEntry,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import type { MarketingStackParamList, OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { placeholder } from '@/ui/empty/Placeholder';
import { appIcons } from '@/ui/icons';

/** Offers and marketing, each in a stack of its own. */
export const offersRoutes: SubsystemRoutes = {
  main: [
    { name: 'offers', screen: lazyScreen(() => import('./navigation'), 'OffersStack') },
    { name: 'marketing', screen: lazyScreen(() => import('./navigation'), 'MarketingStack') },
  ],
};

const stand = (name: string) => eagerScreen(placeholder(name));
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
  { name: 'CreateOffer', screen: stand('CreateOffer'), header: report('MSG-OFFERCREATE-TITLE') },
  { name: 'offerDiscount', screen: stand('offerDiscount'), header: back('MSG-OFFERCREATE-TITLE') },
  { name: 'menuItems', screen: stand('menuItems'), header: back('MSG-MENUITEMS-TEXT') },
  // The event page draws its own back button over its banner.
  { name: 'specialEventsDetails', screen: stand('specialEventsDetails') },
  {
    name: 'addOffersToEvent',
    screen: stand('addOffersToEvent'),
    header: report('MSG-ADDINGANOFFER-TEXT', undefined, white),
  },
  {
    name: 'SpecialEventOfferRemove',
    screen: stand('SpecialEventOfferRemove'),
    header: overlayHeader(appIcons.mapBackButton),
  },
];

/** The screens of the marketing stack. */
export const marketingStackRoutes: RouteEntry<MarketingStackParamList>[] = [
  { name: 'marketingMain', screen: stand('marketingMain') },
];
