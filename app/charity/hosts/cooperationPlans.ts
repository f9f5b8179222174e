/** One cooperation plan with host businesses, as the plan page shows it. */
export interface CooperationPlan {
  plantype: 'P' | 'E';
  /** A message code. */
  name: string;
  /** The monthly price in the cook's currency. */
  pricelabel: number;
  features: { isVisible: 'Y' | 'N'; feature: string }[];
}

/** The two plans, in the order the page shows them. */
export const COOPERATION_PLANS: readonly CooperationPlan[] = [
  {
    plantype: 'P',
    name: 'MSG-PROFFICIENT-TEXT',
    pricelabel: 15,
    features: [{ isVisible: 'Y', feature: '3 Host Feature' }],
  },
  {
    plantype: 'E',
    name: 'MSG-EXPERTPLAN-TEXT',
    pricelabel: 20,
    features: [{ isVisible: 'Y', feature: 'Unlimited Host Cooperate' }],
  },
];

/** One host shown on a plan card. */
export interface CooperatingHost {
  _id: string;
  urlprofileimage: string;
  businessname: string;
  address: string | { address?: string };
  /** "C" cooperating, "W" waiting; any other value waits for delivery. */
  status: string;
  mobile?: string;
}

/** The sample hosts of the plan details. */
export const SAMPLE_HOSTS: readonly CooperatingHost[] = [
  {
    _id: '',
    urlprofileimage: '',
    businessname: 'moda garden cafe',
    address: 'Moda Cd. 12, Kadıköy',
    status: 'C',
  },
  {
    _id: '',
    urlprofileimage: '',
    businessname: 'bahariye terrace',
    address: { address: 'Bahariye Cd. 41, Kadıköy' },
    status: 'W',
  },
];

/** A number the dialler can call: digits, with an optional leading "+", seven to fifteen of them. */
export function isDiallable(mobile: unknown): mobile is string {
  return typeof mobile === 'string' && /^\+?\d{7,15}$/.test(mobile.replace(/[\s()-]/g, ''));
}
