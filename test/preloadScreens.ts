import { preloadAllScreens } from '@/frame/navigation/routeTables';

// The screens' code is loaded before the file's tests start, so the first test that shows a screen does not spend
// its time budget on requiring and transforming it.
beforeAll(() => preloadAllScreens(), 60_000);
