import {
  backAndReportHeader as report,
  backHeader as back,
  hiddenStandardHeader,
  lazyScreen,
  nameParam,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';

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
    {
      name: 'DietComponent',
      screen: lazyScreen(() => import('./choose/DietComponent'), 'DietComponent'),
      header: report('MSG-DIETTYPE-TITLE'),
    },
    {
      name: 'DietDetail',
      screen: lazyScreen(() => import('./detail/DietDetail'), 'DietDetail'),
      header: hiddenStandardHeader,
    },
    {
      name: 'DietMenu',
      screen: lazyScreen(() => import('./orderWeek/DietMenu'), 'DietMenu'),
      header: back(nameParam, { contentStyle: { backgroundColor: 'transparent' } }),
    },
    {
      name: 'CatalogDiet',
      screen: lazyScreen(() => import('./catalog/CatalogDiet'), 'CatalogDiet'),
      header: report('MSG-DIETTYPE-TITLE'),
    },
    {
      name: 'CatalogDietDetail',
      screen: lazyScreen(() => import('./catalog/CatalogDietDetail'), 'CatalogDietDetail'),
      header: report(nameParam),
    },
    {
      name: 'DishDetail',
      screen: lazyScreen(() => import('./dish/DishDetail'), 'DishDetail'),
      header: report(nameParam),
    },
  ],
};
