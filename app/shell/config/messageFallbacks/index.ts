import { accessFallbacks } from './access';
import { offersFallbacks } from './offers';
import { packageFallbacks } from './packages';
import { settingsFallbacks } from './settings';
import { shellFallbacks } from './shell';
import { subscriptionFallbacks } from './subscription';
import type { FallbackTable } from './types';

export type { FallbackTable, FallbackTexts } from './types';

/**
 * Texts of the message codes that the app added itself. The service's static data does not
 * carry them, so without these a cook would read the raw code. One file per area keeps
 * each table beside the others without one long list; a text the service does send wins.
 */
export const messageFallbacks: FallbackTable = {
  ...shellFallbacks,
  ...settingsFallbacks,
  ...offersFallbacks,
  ...packageFallbacks,
  ...accessFallbacks,
  ...subscriptionFallbacks,
};
