import type { VendorProfile } from '@/shell/storage/loginRecord.types';

export type FirstScreen = 'accountStack' | 'documentConfirmation' | 'ProfileComponent';

/** Where a cook opens, by account status. */
export function getFirstScreenName(
  profile: Partial<VendorProfile> | null | undefined,
  membership?: unknown[],
): FirstScreen {
  let route: FirstScreen;
  switch (profile?.activestatus) {
    case 'A':
      route = 'accountStack';
      break;
    case 'P':
    case 'B':
      route = 'documentConfirmation';
      break;
    case 'S':
      route =
        profile.coverimage && profile.urlprofileimage && profile.businessname
          ? 'documentConfirmation'
          : 'ProfileComponent';
      break;
    default:
      route = 'ProfileComponent';
  }
  return checkActiveMembership(membership, route);
}

/** The first route never depends on the membership: the plan screens only show and manage it. */
export function checkActiveMembership<T extends string>(_membership: unknown[] | undefined, route: T): T {
  return route;
}
