import type { FallbackTable } from './types';

/** Codes of the settings screens that a service's static data may lack: the update check's steps and question. */
export const settingsFallbacks: FallbackTable = {
  'MSG-CODEPUSH-UPTODATE': { en: 'The app is up to date.', tr: 'Uygulama güncel.', ar: 'التطبيق محدّث.' },
  'MSG-CODEPUSH-INSTALLED': {
    en: 'The update was installed.',
    tr: 'Güncelleme yüklendi.',
    ar: 'تم تثبيت التحديث.',
  },
  'MSG-CODEPUSH-IGNORED': {
    en: 'The update was not installed.',
    tr: 'Güncelleme yüklenmedi.',
    ar: 'لم يتم تثبيت التحديث.',
  },
  'MSG-CODEPUSH-ERROR': {
    en: 'The update check failed. Please try again later.',
    tr: 'Güncelleme denetimi başarısız oldu. Lütfen daha sonra tekrar deneyin.',
    ar: 'فشل التحقق من التحديث. يرجى المحاولة لاحقاً.',
  },
  'MSG-CODEPUSH-SYNCING': {
    en: 'An update check is already running.',
    tr: 'Bir güncelleme denetimi zaten sürüyor.',
    ar: 'يجري التحقق من التحديث بالفعل.',
  },
  'MSG-CODEPUSH-CHECKING': {
    en: 'Checking for updates…',
    tr: 'Güncellemeler denetleniyor…',
    ar: 'جارٍ التحقق من التحديثات…',
  },
  'MSG-CODEPUSH-AWAITING': {
    en: 'An update is ready. Waiting for your answer…',
    tr: 'Bir güncelleme hazır. Yanıtınız bekleniyor…',
    ar: 'يتوفر تحديث. بانتظار إجابتك…',
  },
  'MSG-CODEPUSH-INSTALLING': {
    en: 'Installing the update…',
    tr: 'Güncelleme yükleniyor…',
    ar: 'جارٍ تثبيت التحديث…',
  },
  'MSG-UPDATEAVAILABLE-TITLE': { en: 'Update available', tr: 'Güncelleme var', ar: 'يتوفر تحديث' },
  'MSG-UPDATEAVAILABLE-TEXT': {
    en: 'A new version of the app is available. Install it now? The app restarts afterwards.',
    tr: 'Uygulamanın yeni bir sürümü var. Şimdi yüklensin mi? Uygulama ardından yeniden başlar.',
    ar: 'يتوفر إصدار جديد من التطبيق. هل تريد تثبيته الآن؟ سيُعاد تشغيل التطبيق بعد ذلك.',
  },
  'MSG-UPDATEINSTALL-TEXT': { en: 'Install', tr: 'Yükle', ar: 'تثبيت' },
  'MSG-UPDATEIGNORE-TEXT': { en: 'Not now', tr: 'Şimdi değil', ar: 'ليس الآن' },
};
