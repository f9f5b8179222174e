import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/frame/Root';
import { appName } from '@/shell/config/appName';
import { applyStoredDirection } from '@/platform/direction';
import { keepSplashVisible } from '@/platform/splash';
import { installTestHooks } from '@/shell/devtools/testHooks';
import { configurePushNotifications, installBackgroundMessageHandler } from '@/frame/push';

applyStoredDirection();
keepSplashVisible();
installTestHooks();
installBackgroundMessageHandler();
configurePushNotifications();
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
