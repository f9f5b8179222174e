import {
  backAndReportHeader as report,
  backHeader as back,
  eagerScreen,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { placeholder } from '@/ui/empty/Placeholder';

const stand = (name: string) => eagerScreen(placeholder(name));

/** Courses and their tests. */
export const academyRoutes: SubsystemRoutes = {
  main: [
    { name: 'academy', screen: stand('academy'), header: report('MSG-YUMBREL-TITLE') },
    { name: 'courseDetail', screen: stand('courseDetail') },
    { name: 'test', screen: stand('test'), header: report('MSG-FINALTEST-TITLE') },
    { name: 'tariff', screen: stand('tariff'), header: back('MSG-FINALTEST-TITLE') },
  ],
};
