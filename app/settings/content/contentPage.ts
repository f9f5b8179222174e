import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { env } from '@/shell/config/env';

/** A text page the service keeps under a key code. */
export interface ContentPage {
  /** HTML when `type` is "H"; for "trial" a JSON text of the trial steps. */
  content: string;
  type: string;
  title?: string;
}

/** The page kept under a key code; on `success` the answer's `content` is the `ContentPage`. */
export function getContentPage(keycode: string): Promise<ApiResponse> {
  return httpRequest('content/get', 'GET', { keycode });
}

export const getPrivacyContent = () => getContentPage(`PRIVACY${env.approle_id}`);
export const getTermsContent = () => getContentPage(`TERMS${env.approle_id}`);
