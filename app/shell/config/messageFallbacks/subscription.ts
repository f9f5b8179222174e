import type { FallbackTable } from './types';

/** Codes the app itself added to the subscription screen. */
export const subscriptionFallbacks: FallbackTable = {
  'MSG-TARIFFENDED-TEXT': {
    en: 'Your tariff has ended.',
    tr: 'Tarifenizin süresi doldu.',
    ar: 'انتهت مدة باقتك.',
  },
};
