import { authenticatedUser, ownCook, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { Seeds } from '../seeds';
import { readSeedFile } from '../seedFile';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import { savedCardOf } from './cards';
import type { ServiceRoutes } from './serviceRoutes';

/** A seeded membership, its dates given in days from the moment the seeds were loaded. */
interface MembershipSeed {
  bundle_id: number | string;
  interval: 'M' | 'Y';
  endsInDays: number;
  trialEndsInDays?: number;
  isAutoRenewalOn: boolean;
}

interface Membership {
  _id: string;
  user_id: string;
  bundle_id: number | string;
  interval: 'M' | 'Y';
  datetimestart: string;
  datetimeend: string;
  trialEndDate?: string;
  isAutoRenewalOn: boolean;
}

interface BundleSeed {
  bundles: Record<string, JsonRecord[]>;
}

/** The card whose last four digits are these is declined by the bank, so the refusal can be tried. */
export const DECLINED_CARD_LAST_FOUR = '0002';
export const DECLINED_CARD_MESSAGE = 'Your bank declined the card. Please try another card.';
/** How long a trial runs before the first payment, as the trial content page tells the cook. */
const TRIAL_DAYS = 30;

const DAY_MS = 24 * 60 * 60 * 1000;
const daysFrom = (start: Date, days: number) => new Date(start.getTime() + days * DAY_MS).toISOString();

function addMonths(start: Date, months: number): string {
  const end = new Date(start);
  end.setUTCMonth(end.getUTCMonth() + months);
  return end.toISOString();
}

// A reset loads fresh seeds, so the memberships are seeded again, dated from that moment.
const books = new WeakMap<Seeds, Map<string, Membership[]>>();

function membershipsOf(state: ServiceState): Map<string, Membership[]> {
  let book = books.get(state.seeds);
  if (!book) {
    const now = new Date();
    const seeded = readSeedFile<Record<string, MembershipSeed[]>>('memberships.json');
    book = new Map(
      Object.entries(seeded).map(([userId, entries]) => [
        userId,
        entries.map((entry) => ({
          _id: newObjectId(now),
          user_id: userId,
          bundle_id: entry.bundle_id,
          interval: entry.interval,
          datetimestart: now.toISOString(),
          datetimeend: daysFrom(now, entry.endsInDays),
          ...(entry.trialEndsInDays === undefined
            ? {}
            : { trialEndDate: daysFrom(now, entry.trialEndsInDays) }),
          isAutoRenewalOn: entry.isAutoRenewalOn,
        })),
      ]),
    );
    books.set(state.seeds, book);
  }
  return book;
}

const samePrice = (sent: unknown, expected: number) =>
  typeof sent === 'number' && Math.abs(sent - expected) < 0.005;

/** The annual price of a bundle: twelve months less the annual discount, in whole cents. */
export function annualPrice(monthly: number, discount: number): number {
  const total = monthly * 12;
  return Math.round((total - (total * discount) / 100) * 100) / 100;
}

/**
 * The cook's seller plans: the memberships held, and the purchase of a bundle with a saved card. A purchase is
 * checked as the real service would: the card must be the cook's, the bundle one of the cook's country, and the
 * price the bundle's own for the interval (a trial is bought monthly with automatic renewal).
 */
export const membershipRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.post('/membership/get', { preHandler: guard }, async (request, reply) => {
    const own = ownCook(request, reply, fieldsOf(fieldsOf(request.body).column).user_id);
    if (!own.user) return own.answer;
    return { success: true, memberShipData: membershipsOf(state).get(own.user._id) ?? [] };
  });

  api.post('/membership/bundle/buy', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const body = fieldsOf(request.body);
    const userId = textParam(body.user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);

    const payment = fieldsOf(body.paymentDetails);
    const card = savedCardOf(state, user._id, textParam(payment.details));
    if (payment.processorId !== 'Liyzico' || !card) return failure('MSG-NOCARDS-FOUND');

    const bundles = readSeedFile<BundleSeed>('bundles.json').bundles[user.country_id] ?? [];
    const bundle = bundles.find((candidate) => String(candidate.bundle_id) === String(body.bundle_id));
    if (!bundle) return failure();
    const interval = body.interval;
    const sent = fieldsOf(body.bundle);
    const monthly = Number(bundle.price);
    const discount = Number(bundle.annualdiscount ?? 0);
    const trial = bundle.hasFreeTrial === true;
    const priceRight =
      interval === 'M'
        ? samePrice(sent.price, monthly)
        : interval === 'Y' && !trial && discount > 0 && samePrice(sent.price, annualPrice(monthly, discount));
    if (!priceRight || sent.currency !== bundle.currency) return failure();
    if (trial && (interval !== 'M' || body.enableAutoRenew !== true)) return failure();
    if (body.enableAutoRenew !== undefined && typeof body.enableAutoRenew !== 'boolean') return failure();

    if (card.lastfourdigits === DECLINED_CARD_LAST_FOUR) {
      return { success: false, error: 'MSG-GENERAL-ERROR', errorMessage: DECLINED_CARD_MESSAGE };
    }

    const now = new Date();
    const trialEnd = trial ? daysFrom(now, TRIAL_DAYS) : undefined;
    const membership: Membership = {
      _id: newObjectId(now),
      user_id: user._id,
      bundle_id: bundle.bundle_id as number | string,
      interval: interval === 'Y' ? 'Y' : 'M',
      datetimestart: now.toISOString(),
      // A trial's first paid month begins when the trial ends.
      datetimeend: trialEnd ? addMonths(new Date(trialEnd), 1) : addMonths(now, interval === 'Y' ? 12 : 1),
      ...(trialEnd ? { trialEndDate: trialEnd } : {}),
      isAutoRenewalOn: body.enableAutoRenew === true,
    };
    const book = membershipsOf(state);
    // The plan bought is the current one; buying a bundle again replaces its earlier membership.
    const earlier = (book.get(user._id) ?? []).filter(
      (entry) => String(entry.bundle_id) !== String(membership.bundle_id),
    );
    book.set(user._id, [membership, ...earlier]);
    return { success: true, membership };
  });
};
