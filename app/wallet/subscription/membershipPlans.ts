import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

/** One way of paying a bundle: monthly or yearly, renewing itself or not. */
export interface MembershipPlan {
  /** "monthly" or "annual". */
  name: string;
  /** "M" or "Y". */
  interval: string;
  planTitle: string;
  price?: number;
  savingPrice?: number;
  autoRenewable?: boolean;
}

/** The two plans a cook may prolong with, monthly first; the bundle detail screen prices the chosen one. */
export function subscriptionPlans(): MembershipPlan[] {
  return [
    {
      name: 'monthly',
      interval: 'M',
      planTitle: decodeMessageCode('MSG-MONTHLYPLAN-TEXT'),
      autoRenewable: false,
    },
    {
      name: 'annual',
      interval: 'Y',
      planTitle: decodeMessageCode('MSG-ANNUALPLAN-TEXT'),
      autoRenewable: false,
    },
  ];
}
