import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/tr';

const known = new Set(['en', 'tr', 'ar']);

/** Dates are formatted in the chosen language when its locale is bundled, else in English. */
export function setDateLocale(languageId: string | null): void {
  dayjs.locale(languageId && known.has(languageId) ? languageId : 'en');
}
