import { accountTabsScreen } from '@/frame/navigation/account/accountRoutes';
import { preloadAllScreens } from '@/frame/navigation/routeTables';

// The screens' code is loaded before the file's tests start, so the first test that shows a screen does not spend
// its time budget on requiring and transforming it. The account tabs are loaded with their area, so they too.
beforeAll(() => Promise.all([preloadAllScreens(), accountTabsScreen.preload?.()]), 60_000);
