import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** The public profile of a marketplace user, as the service answers it. */
export interface PublicUserInfo {
  namefirst?: string;
  businessname?: string;
  urlprofileimage?: string;
  mobile?: string;
  [key: string]: unknown;
}

/** The answer of the profile request; `userInfo` null means the service knows no such user. */
export interface UserPublicInfoAnswer extends ApiResponse {
  userInfo?: PublicUserInfo | null;
}

export function getUserPublicInfo(userId: string): Promise<UserPublicInfoAnswer> {
  return httpRequest('user/public/info', 'GET', { user_id: userId });
}
