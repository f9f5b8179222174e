import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** A payment handover request as the seed holds it: its day as days before the service started, and a time. */
interface SeedHandover extends JsonRecord {
  _id: string;
  'vendor-user_id': string;
  status: string;
  daysAgo: number;
  time: string;
}

type Handover = Omit<SeedHandover, 'daysAgo' | 'time'> & { createdAt: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** The seeded requests dated from today, so that their day headings stay the same whenever the service runs. */
function dated(seed: SeedHandover): Handover {
  const { daysAgo, time, ...request } = seed;
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return {
    ...request,
    createdAt: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}.000Z`,
  };
}

/** As with the order book: a reset loads fresh seeds, which find no book and so start from the seed again. */
const books = new WeakMap<Seeds, Handover[]>();

function handoversOf(state: ServiceState): Handover[] {
  let book = books.get(state.seeds);
  if (!book) {
    book = readSeedFile<SeedHandover[]>('handovers.json').map(dated);
    books.set(state.seeds, book);
  }
  return book;
}

/**
 * The drivers' payment handover requests to the cook: the pending ones, or with `history` 1 the answered ones,
 * oldest first; the list answers through `status`, not `success`. The cook accepts ("A") or rejects ("R") a
 * pending one of its own.
 */
export const handoverRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/order/handover/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const query = fieldsOf(request.query);
    const vendorId = textParam(query['vendor-user_id']);
    if (!vendorId) return { status: false, error: 'MSG-GENERAL-ERROR' };
    if (vendorId !== user._id) return sendUnauthorized(reply);
    const history = textParam(query.history) === '1';
    const data = handoversOf(state)
      .filter((handover) => handover['vendor-user_id'] === user._id)
      .filter((handover) => (handover.status === 'P') !== history)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    return { status: true, data };
  });

  api.post('/order/handover/status/update', { preHandler: guard }, async (request) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const handover = handoversOf(state).find(
      (candidate) =>
        candidate._id === textParam(column.paymenthandoverrequest_id) &&
        candidate['vendor-user_id'] === user._id,
    );
    const status = textParam(column.status);
    if (!handover || handover.status !== 'P' || (status !== 'A' && status !== 'R')) return failure();
    handover.status = status;
    if (status === 'R') handover.reason = textParam(column.reason) ?? '';
    return { success: true };
  });
};
