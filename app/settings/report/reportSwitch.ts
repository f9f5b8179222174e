import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';

/** Whether the site lets cooks report bugs from the floating and header buttons. */
export function isBugReportShown(): boolean {
  return decodeSiteVariable('SV-SHOW-REPORTABUG-VE') === 'yes';
}
