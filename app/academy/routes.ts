import {
  backAndReportHeader as report,
  backHeader as back,
  lazyScreen,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';

/** Courses and their tests. */
export const academyRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'academy',
      screen: lazyScreen(() => import('./home/AcademyComponent'), 'AcademyComponent'),
      header: report('MSG-YUMBREL-TITLE'),
    },
    {
      name: 'courseDetail',
      screen: lazyScreen(() => import('./course/CourseDetailComponent'), 'CourseDetailComponent'),
    },
    {
      name: 'test',
      screen: lazyScreen(() => import('./quiz/TestComponent'), 'TestComponent'),
      header: report('MSG-FINALTEST-TITLE'),
    },
    {
      name: 'tariff',
      screen: lazyScreen(() => import('./tariff/TariffComponent'), 'TariffComponent'),
      header: back('MSG-FINALTEST-TITLE'),
    },
  ],
};
