/*
 * Answers one guarded, read-only route from a seed file, keeping no state of its own between
 * requests.
 */
import { requireUser } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

interface BundleSeed {
  allFeatures: JsonRecord[];
  bundles: Record<string, JsonRecord[]>;
}

/** The seller plans of a country (any city of it), with every feature the service knows. */
export const bundleRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/membership/bundle/list', { preHandler: guard }, async (request) => {
    const query = fieldsOf(request.query);
    const country = textParam(query.country_id);
    // The city must be given but does not change the answer: plans are looked up by country alone,
    // and a country without an entry gets an empty list.
    if (!country || !textParam(query.city_id)) return failure();
    const seed = readSeedFile<BundleSeed>('bundles.json');
    return { success: true, bundles: seed.bundles[country] ?? [], allFeatures: seed.allFeatures };
  });
};
