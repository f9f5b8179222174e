import {
  backAndReportHeader as report,
  backHeader as back,
  eagerScreen,
  hiddenStandardHeader,
  lazyScreen,
  nameParam,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { placeholder } from '@/ui/empty/Placeholder';

const stand = (name: string) => eagerScreen(placeholder(name));

/** Diet programmes. */
export const dietRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'DietNotification',
      screen: lazyScreen(() => import('./inbox/DietNotification'), 'DietNotification'),
      header: report('MSG-NOTIFICATION-TEXT'),
    },
    {
      name: 'DietNotificationDetail',
      screen: lazyScreen(() => import('./request/DietNotificationDetail'), 'DietNotificationDetail'),
      header: back('', { headerStyle: { backgroundColor: 'transparent' } }),
    },
    { name: 'DietComponent', screen: stand('DietComponent'), header: report('MSG-DIETTYPE-TITLE') },
    {
      name: 'DietDetail',
      screen: lazyScreen(() => import('./detail/DietDetail'), 'DietDetail'),
      header: hiddenStandardHeader,
    },
    {
      name: 'DietMenu',
      screen: stand('DietMenu'),
      header: back(nameParam, { contentStyle: { backgroundColor: 'transparent' } }),
    },
    { name: 'CatalogDiet', screen: stand('CatalogDiet'), header: report('MSG-DIETTYPE-TITLE') },
    { name: 'CatalogDietDetail', screen: stand('CatalogDietDetail'), header: report(nameParam) },
    { name: 'DishDetail', screen: stand('DishDetail'), header: report(nameParam) },
  ],
};
