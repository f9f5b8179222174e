import { AppRegistry } from 'react-native';

import Root from '@/frame/Root';
import { appName } from '@/shell/config/appName';
import { applyStoredDirection } from '@/platform/direction';
import { keepSplashVisible } from '@/platform/splash';
import { installTestHooks } from '@/shell/devtools/testHooks';
import { configurePushNotifications, installBackgroundMessageHandler } from '@/frame/push';
import { beginRouteChoice } from '@/frame/startup/chooseInitialRoute';
import { registerRoot } from '@/frame/startup/registerRoot';
import { afterFirstContent } from '@/shell/navigation/firstContent';
import { keepStartScripts } from '@/platform/startScripts';

// The start's storage reads and first requests go out first, while the rest of the set-up and the root
// component's first render run.
const firstRequests = beginRouteChoice();
applyStoredDirection();
keepSplashVisible();
installTestHooks();
installBackgroundMessageHandler();
configurePushNotifications();
AppRegistry.registerComponent(appName.name, () => Root);
registerRoot(Root, firstRequests);
// The next start finds the first screens' code ready to run; asked once this one has shown its first content.
afterFirstContent(keepStartScripts);
