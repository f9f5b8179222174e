import { env, MapKey } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';

/** A map web service that has not answered by then counts as not answering at all. */
export const MAPS_TIMEOUT_MS = 10000;

/**
 * One GET to a map web service with the maps key, or null when it fails, times out or does not answer JSON. Every
 * failure is an empty answer to the callers, which leave their screen as it was; only the path is logged, since the
 * query may hold the cook's address.
 */
export async function mapsRequest(
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown> | null> {
  const search = new URLSearchParams({ ...query, key: MapKey }).toString();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAPS_TIMEOUT_MS);
  try {
    const response = await fetch(`${env.maps_url}${path}?${search}`, { signal: controller.signal });
    const answer: unknown = JSON.parse(await response.text());
    return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : null;
  } catch (error) {
    createLog('map service failed', path, error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
