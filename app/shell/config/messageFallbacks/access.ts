import type { FallbackTable } from './types';

/** Codes of the service's refusals that the sign-up screens read by name. */
export const accessFallbacks: FallbackTable = {
  'MSG-MOBILEEXISTS-TEXT': {
    en: 'An account with this phone number already exists.',
    tr: 'Bu telefon numarasıyla bir hesap zaten var.',
    ar: 'يوجد حساب بهذا الرقم بالفعل.',
  },
};
