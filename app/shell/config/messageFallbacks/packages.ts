import type { FallbackTable } from './types';

/** Codes the app itself added to the package forms. */
export const packageFallbacks: FallbackTable = {
  'MSG-DISCOUNT-MAX100-TEXT': {
    en: 'The discount can be at most 100%.',
    tr: 'İndirim en fazla %100 olabilir.',
    ar: 'لا يمكن أن يزيد الخصم على 100%.',
  },
};
