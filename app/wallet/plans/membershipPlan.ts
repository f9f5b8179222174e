import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { amountNumber } from '@/shell/helpers/showPrice';
import { CARD_PROCESSOR_ID } from '@/wallet/cardChooser/SelectPaymentMethod';
import type { MembershipBundle } from '@/wallet/bundles/bundleRecords';

/** One way of paying a bundle: monthly or annual. */
export interface MembershipPlan {
  name: 'monthly' | 'annual' | '';
  interval: 'M' | 'Y' | '';
  planTitle?: string;
  /** The price of one period. */
  price?: number;
  /** Annual plan only: what it saves against twelve monthly payments. */
  savingPrice?: number;
  /** Not set until the cook flips the plan's switch. */
  autoRenewable?: boolean;
  previousPrice?: string;
}

export const noPlan: MembershipPlan = { name: '', interval: '', autoRenewable: false };

/** Money is kept in whole cents: 49.9 × 12 must come out as 598.8, not 598.8000000000001. */
const cents = (value: number) => Math.round(value * 100) / 100;

/** A bundle's monthly price as a number; a text such as "49.90" counts as 49.9 and keeps its cents. */
export function monthlyPrice(bundle: Pick<MembershipBundle, 'price'>): number {
  const value = amountNumber(bundle.price);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The bundle's two plans, monthly first, and the annual price; none without an annual discount. The annual
 * price is twelve months less the discount: T = price × 12, S = T × discount / 100, A = T − S.
 */
export function getPlansData(bundle: MembershipBundle): { plans: MembershipPlan[]; annualPrice?: number } {
  const discount = Number(bundle.annualdiscount ?? 0);
  if (!(discount > 0)) return { plans: [] };
  const price = monthlyPrice(bundle);
  const total = price * 12;
  const saving = cents((total * discount) / 100);
  const annualPrice = cents(total - saving);
  return {
    annualPrice,
    plans: [
      {
        name: 'monthly',
        interval: 'M',
        planTitle: decodeMessageCode('MSG-MONTHLYPLAN-TEXT'),
        price,
      },
      {
        name: 'annual',
        interval: 'Y',
        planTitle: decodeMessageCode('MSG-ANNUALPLAN-TEXT'),
        price: annualPrice,
        savingPrice: saving,
      },
    ],
  };
}

export interface PurchaseChoice {
  bundle: MembershipBundle;
  /** Whether the bundle is tried for free first: then it is bought monthly with automatic renewal. */
  trial: boolean;
  plan: MembershipPlan;
  annualPrice?: number;
  userId: string | undefined;
  cardId: string;
}

/**
 * The body of a purchase. It carries the bundle's exact price ("49.90" stays 49.9) for the interval sent, and the
 * renewal choice only once the cook has made one.
 */
export function purchaseBody({ bundle, trial, plan, annualPrice, userId, cardId }: PurchaseChoice) {
  const interval = trial ? 'M' : plan.interval;
  const enableAutoRenew = trial ? true : plan.autoRenewable;
  const price = interval === 'M' ? monthlyPrice(bundle) : annualPrice;
  return {
    user_id: userId,
    paymentDetails: { processorId: CARD_PROCESSOR_ID, details: cardId },
    bundle_id: bundle.bundle_id,
    interval,
    ...(enableAutoRenew === undefined ? {} : { enableAutoRenew }),
    bundle: {
      ...(price === undefined ? {} : { price }),
      currency: bundle.currency,
      name: bundle.name,
    },
  };
}

/** Buys a plan of a bundle with a saved card; a refusal may carry `errorMessage`, a text for the cook. */
export function buyMembershipBundle(body: ReturnType<typeof purchaseBody>): Promise<ApiResponse> {
  return httpRequest('membership/bundle/buy', 'POST', body);
}
