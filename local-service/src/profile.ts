import type { JsonRecord, LoggedInUser, SeedUser } from './types';

/** The user record as answers carry it: without the login material and the login record's other parts. */
export function profileOf(user: SeedUser): JsonRecord {
  const { token: _token, password: _password, vendor: _vendor, membership: _membership, ...profile } = user;
  return profile as JsonRecord;
}

/** The login record: the answer of "user/profile/get" (and of the login paths). */
export function loggedInUserOf(user: SeedUser): LoggedInUser {
  return { success: true, user: profileOf(user), membership: user.membership, vendor: user.vendor };
}
