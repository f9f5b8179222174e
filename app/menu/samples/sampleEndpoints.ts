import type { Dish } from '@/menu/records';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { SiteVariableValue } from '@/shell/config/staticData.types';

export interface SampleListAnswer extends ApiResponse {
  sampledishlist?: Dish[];
}

export interface SuggestionListAnswer extends ApiResponse {
  suggestionList?: string[];
}

export interface DishSearchAnswer extends ApiResponse {
  dishList?: Dish[];
}

/** One page of the service's sample dishes; the end of the catalogue shows as an empty page. */
export function getSampleList(limit: SiteVariableValue, page: number): Promise<SampleListAnswer> {
  return httpRequest('dish/sample/list', 'POST', { limit, page });
}

/** The words the service offers to search dishes of one kind by. */
export function getSearchSuggestions(userId: string, menuType: string): Promise<SuggestionListAnswer> {
  return httpRequest('dish/search/suggestions', 'POST', { user_id: userId, menuType });
}

/** The dishes of one kind that one suggested word finds. */
export function searchDishes(word: string, userId: string, menuType: string): Promise<DishSearchAnswer> {
  return httpRequest('dish/search', 'POST', { word, user_id: userId, menuType });
}
