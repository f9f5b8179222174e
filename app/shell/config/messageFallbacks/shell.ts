import type { FallbackTable } from './types';

/** Codes the app itself added to the sign-up, the address, the orders, the chat and the packages. */
export const shellFallbacks: FallbackTable = {
  'MSG-ADDRESS-TEXT': { en: 'Store address', tr: 'Mağaza adresi', ar: 'عنوان المتجر' },
  'MSG-ADDRESSPOSITION-REQUIRED': {
    en: 'Choose your address on the map before saving.',
    tr: 'Kaydetmeden önce adresinizi haritada seçin.',
    ar: 'اختر عنوانك على الخريطة قبل الحفظ.',
  },
  'MSG-CHATSEND-FAILED': {
    en: 'Your message could not be sent. Please try again.',
    tr: 'Mesajınız gönderilemedi. Lütfen tekrar deneyin.',
    ar: 'تعذر إرسال رسالتك. يرجى المحاولة مرة أخرى.',
  },
  'MSG-COUNTRYNOTSERVED-TEXT': {
    en: 'Yumbrel does not serve this country yet.',
    tr: 'Yumbrel bu ülkede henüz hizmet vermiyor.',
    ar: 'لا تخدم Yumbrel هذا البلد بعد.',
  },
  'MSG-PACKAGEOPEN-ERROR': {
    en: 'The package could not be opened. Please try again.',
    tr: 'Paket açılamadı. Lütfen tekrar dene.',
    ar: 'تعذّر فتح الباقة. حاول مرة أخرى.',
  },
  'MSG-PACKAGESLOAD-ERROR': {
    en: 'Your packages could not be loaded.',
    tr: 'Paketlerin yüklenemedi.',
    ar: 'تعذّر تحميل باقاتك.',
  },
  'MSG-PACKAGEVEHICLE-ERROR': {
    en: 'This package names a vehicle type that is no longer offered, so it cannot be edited.',
    tr: 'Bu paketin araç türü artık sunulmuyor, bu yüzden düzenlenemez.',
    ar: 'نوع المركبة في هذه الباقة لم يعد متاحًا، لذا لا يمكن تعديلها.',
  },
  'MSG-REMINDERNOTSET-TEXT': {
    en: 'The reminder could not be set. Allow notifications and try again.',
    tr: 'Hatırlatıcı kurulamadı. Bildirimlere izin verip tekrar deneyin.',
    ar: 'تعذّر ضبط التذكير. اسمح بالإشعارات وحاول مرة أخرى.',
  },
};
