import { AppRegistry } from 'react-native';

import Root from '@/frame/Root';
import { appName } from '@/shell/config/appName';
import { applyStoredDirection } from '@/platform/direction';
import { keepSplashVisible } from '@/platform/splash';
import { installTestHooks } from '@/shell/devtools/testHooks';
import { configurePushNotifications, installBackgroundMessageHandler } from '@/frame/push';
import { beginRouteChoice } from '@/frame/startup/chooseInitialRoute';
import { registerRoot } from '@/frame/startup/registerRoot';

applyStoredDirection();
keepSplashVisible();
installTestHooks();
installBackgroundMessageHandler();
configurePushNotifications();
// The start's storage reads and first requests go out now, not after the root component's first render.
const firstRequests = beginRouteChoice();
AppRegistry.registerComponent(appName.name, () => Root);
registerRoot(Root, firstRequests);
