import type { FallbackTable } from './types';

/** Codes the app itself added to the offers. */
export const offersFallbacks: FallbackTable = {
  'MSG-OFFERENDBEFORESTART-ERROR': {
    en: 'The end date cannot be before the start date.',
    tr: 'Bitiş tarihi başlangıç tarihinden önce olamaz.',
    ar: 'لا يمكن أن يكون تاريخ الانتهاء قبل تاريخ البدء.',
  },
  'MSG-OFFERFORMONLY-TEXT': {
    en: 'Open an offer from the offers list to change it.',
    tr: 'Değiştirmek için kampanyayı kampanya listesinden aç.',
    ar: 'افتح العرض من قائمة العروض لتعديله.',
  },
};
