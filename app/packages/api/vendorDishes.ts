import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** The cook's dish categories, grouped as the service answers them (`dishlistgroupedbycategory`). */
export function getVendorCategories(userId: string): Promise<ApiResponse> {
  return httpRequest('vendor/category/list', 'GET', { user_id: userId });
}

/** Every dish of the cook (`dishlist`). */
export function getVendorDishes(userId: string): Promise<ApiResponse> {
  return httpRequest('vendor/dish/list', 'GET', { user_id: userId });
}
