import type { Seeds } from '../seeds';
import { authenticatedUser, ownCook, requireUser } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { ServiceState } from '../state';
import type { ServiceRoutes } from './serviceRoutes';

/** A seeded period: starting `daysAhead` days from today at 09:00 UTC and lasting `length` days or hours. */
interface SeedPeriod {
  _id: string;
  user_id: string;
  type: 'V' | 'B';
  daysAhead: number;
  length: number;
}

interface SeedAvailability {
  periods: SeedPeriod[];
  terms: unknown[];
}

/** A break or vacation as the service lists it, addressed to the cook whose `_id` is its `user_id`. */
interface Period {
  _id: string;
  user_id: string;
  type: 'V' | 'B';
  fromdate: string;
  todate: string;
  numberofdaysorhours: number;
  createdAt: string;
}

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

/** The seeded periods dated from today, so that they always lie ahead whenever the service runs. */
function dated(seed: SeedPeriod): Period {
  const start = new Date();
  start.setUTCDate(start.getUTCDate() + seed.daysAhead);
  start.setUTCHours(9, 0, 0, 0);
  const end = new Date(start.getTime() + seed.length * (seed.type === 'V' ? DAY_MS : HOUR_MS));
  return {
    _id: seed._id,
    user_id: seed.user_id,
    type: seed.type,
    fromdate: start.toISOString(),
    todate: end.toISOString(),
    numberofdaysorhours: seed.length,
    createdAt: new Date().toISOString(),
  };
}

/** As with the order book: a reset loads fresh seeds, which find no book and so start from the seed again. */
const books = new WeakMap<Seeds, { periods: Period[]; terms: unknown[] }>();

function bookOf(state: ServiceState) {
  let book = books.get(state.seeds);
  if (!book) {
    const seed = readSeedFile<SeedAvailability>('vacations.json');
    book = { periods: seed.periods.map(dated), terms: seed.terms };
    books.set(state.seeds, book);
  }
  return book;
}

const isPeriodType = (value: unknown): value is 'V' | 'B' => value === 'V' || value === 'B';

/** An ISO date-time text, as the app sends a picked date; anything else is refused. */
function isoDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The cook's breaks ("B") and vacations ("V"), under the service's own spelling of the paths. A cook lists, adds and
 * removes only its own periods; the terms are the same for every cook.
 */
export const availabilityRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/vaccation/list', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const own = ownCook(request, reply, textParam(query.user_id));
    if (!own.user) return own.answer;
    const type = textParam(query.type);
    const vaccationModel = bookOf(state)
      .periods.filter((period) => period.user_id === own.user._id && (!type || period.type === type))
      .sort((a, b) => a.fromdate.localeCompare(b.fromdate));
    return { success: true, vaccationModel };
  });

  api.post('/vaccation/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, textParam(column.user_id));
    if (!own.user) return own.answer;
    const from = isoDate(column.fromdate);
    const to = isoDate(column.todate);
    const count = column.numberofdaysorhours;
    if (!isPeriodType(column.type) || !from || !to || to <= from) return failure();
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return failure();
    const period: Period = {
      _id: newObjectId(),
      user_id: own.user._id,
      type: column.type,
      fromdate: from.toISOString(),
      todate: to.toISOString(),
      numberofdaysorhours: count,
      createdAt: new Date().toISOString(),
    };
    bookOf(state).periods.push(period);
    return { success: true, vaccation: period };
  });

  // A period is found among the token's cook's own only, so no cook removes another's.
  api.post('/vaccation/remove', { preHandler: guard }, async (request) => {
    const user = authenticatedUser(request);
    const id = textParam(fieldsOf(request.body).vaccation_id);
    const { periods } = bookOf(state);
    const index = periods.findIndex((period) => period._id === id && period.user_id === user._id);
    if (index < 0) return failure();
    periods.splice(index, 1);
    return { success: true };
  });

  api.get('/vaccation/term/list', { preHandler: guard }, async () => ({
    success: true,
    vaccationterms: bookOf(state).terms,
  }));
};
