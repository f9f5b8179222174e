import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { MembershipBundle } from '@/wallet/bundles/bundleRecords';
import { getPlansData, monthlyPrice, type MembershipPlan } from '@/wallet/plans/membershipPlan';

/**
 * The plans a cook may prolong a bundle with, priced as the bundle detail screen charges them: monthly and annual
 * for a bundle with an annual discount; monthly alone otherwise, since the annual price comes from the discount.
 */
export function prolongPlans(bundle: MembershipBundle): MembershipPlan[] {
  const { plans } = getPlansData(bundle);
  if (plans.length > 0) return plans;
  return [
    {
      name: 'monthly',
      interval: 'M',
      planTitle: decodeMessageCode('MSG-MONTHLYPLAN-TEXT'),
      price: monthlyPrice(bundle),
    },
  ];
}

/** The plan of the membership's interval, renewing itself as the membership does; none for another interval. */
export function currentPlan(interval: unknown, autoRenewal: unknown): MembershipPlan | undefined {
  if (interval === 'M') return { name: 'monthly', interval: 'M', autoRenewable: autoRenewal === true };
  if (interval === 'Y') return { name: 'annual', interval: 'Y', autoRenewable: autoRenewal === true };
  return undefined;
}

/**
 * The chosen plan among those offered, with its renewal choice: the one chosen by name when it is offered, else
 * the first offered, renewing only when the cook says so.
 */
export function chosenAmong(offered: MembershipPlan[], chosen: MembershipPlan): MembershipPlan {
  const found = offered.find((plan) => plan.name === chosen.name);
  return found
    ? { ...found, autoRenewable: chosen.autoRenewable === true }
    : { ...offered[0], autoRenewable: false };
}
