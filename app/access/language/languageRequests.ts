import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** The languages the app is offered in, as `languages`. */
export function fetchLanguageList(): Promise<ApiResponse> {
  return httpRequest('app/language/list', 'GET');
}

/** Keeps the chosen language on the logged-in cook's account (named by its `_id`). */
export function saveLanguageChoice(ownId: string, languageId: string): Promise<ApiResponse> {
  return httpRequest('user/additionals', 'POST', { column: { user_id: ownId, language_id: languageId } });
}
