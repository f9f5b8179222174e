import { navigationRef } from '@/shell/navigation/navigationRef';
import type { MenuContextValue } from '@/menu/draft/MenuProvider';

type Hooks = { menu?: unknown } & Record<string, unknown>;

/**
 * Builds made for the local stand-in service (EXPO_PUBLIC_TEST_HOOKS=1) let browser tests open a menu screen and
 * put into the dish draft what a picker of another part of the app would, while such a picker is not built yet.
 * Release builds leave this out.
 */
export function installMenuTestHooks(draft: () => MenuContextValue): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { __yumbrelTest?: Hooks };
  holder.__yumbrelTest = {
    ...holder.__yumbrelTest,
    menu: {
      navigate: (name: string, params?: object) =>
        (navigationRef.navigate as unknown as (route: string, routeParams?: object) => void)(name, params),
      state: () => draft().state,
      updateMenuItems: (fields: object) => draft().updateMenuItems(fields),
      updateAdditionalMenuItems: (fields: object) => draft().updateAdditionalMenuItems(fields),
    },
  };
}
