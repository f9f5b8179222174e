export const API_PREFIX = '/server/api';

/**
 * The REST path of a URL under the API prefix ("/server/api/app/staticdata?x=1" gives
 * "app/staticdata"). Fault and filter paths go through it too, so "/app/staticdata" and
 * "/server/api/app/staticdata" name the same path as "app/staticdata".
 */
export function restPath(url: string): string {
  let path = url.split('?')[0].replace(/^\/+/, '');
  const prefix = API_PREFIX.slice(1) + '/';
  if (path.startsWith(prefix)) {
    path = path.slice(prefix.length);
  }
  return path.replace(/\/+$/, '');
}
