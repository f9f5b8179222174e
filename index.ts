import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './app/Root';
import { appName } from './app/shell/config/appName';
import { applyStoredDirection } from './app/platform/direction';
import { keepSplashVisible } from './app/platform/splash';
import { installTestHooks } from './app/shell/devtools/testHooks';
import { configurePushNotifications, installBackgroundMessageHandler } from './app/shell/push';

applyStoredDirection();
keepSplashVisible();
installTestHooks();
installBackgroundMessageHandler();
configurePushNotifications();
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
