import { mapsRequest } from './mapsRequest';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** The route line is drawn this wide, in points, and in this colour. */
export const ROUTE_LINE = { strokeWidth: 4, strokeColor: '#0E5561' } as const;

/** The points of a line in the directions service's encoded form (five bits a character, 1e-5 degrees). */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = nextValue();
    const dLng = nextValue();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

const text = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;

/**
 * The driving route from an origin to a destination as a list of points; an empty list when the service fails or
 * finds no route, so that the map shows its markers only.
 */
export async function directions(origin: RoutePoint, destination: RoutePoint): Promise<RoutePoint[]> {
  const answer = await mapsRequest('maps/api/directions/json', {
    origin: text(origin),
    destination: text(destination),
    mode: 'driving',
  });
  const [route] = Array.isArray(answer?.routes) ? (answer.routes as Record<string, unknown>[]) : [];
  const encoded = (route?.overview_polyline as { points?: unknown } | undefined)?.points;
  return typeof encoded === 'string' ? decodePolyline(encoded) : [];
}
