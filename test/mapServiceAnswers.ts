import { windowMetrics } from '@/ui/styles';
import type { FakeAnswer, Handler } from './fakeService';

/** Known places of the map services in tests, by their address text. */
export const places = [
  { place_id: 'p-moda', formatted_address: 'Moda Caddesi 12, Kadıköy', lat: 40.9846, lng: 29.0259 },
  {
    place_id: 'p-kizilay',
    formatted_address: 'Atatürk Bulvarı 1, Çankaya, Türkiye',
    lat: 39.9255,
    lng: 32.8662,
  },
];

const result = (place: (typeof places)[number]) => ({
  formatted_address: place.formatted_address,
  geometry: { location: { lat: place.lat, lng: place.lng } },
  address_components: [{ long_name: '12 Moda Caddesi', types: ['route'] }],
});

/** Reverse lookups answer "Address at <lat>,<lng>"; forward lookups find the places holding the text. */
export const geocodeAnswer: Handler = ({ query }) => {
  if (query.latlng) return { results: [{ formatted_address: `Address at ${query.latlng}` }], status: 'OK' };
  const found = places.filter((place) =>
    query.address
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean)
      .every((word) => place.formatted_address.toLowerCase().includes(word)),
  );
  return { results: found.map(result), status: found.length ? 'OK' : 'ZERO_RESULTS' };
};

export const autocompleteAnswer: Handler = ({ query }) => ({
  predictions: places
    .filter((place) => place.formatted_address.toLowerCase().includes(query.input.toLowerCase()))
    .map((place) => ({ description: place.formatted_address, place_id: place.place_id })),
  status: 'OK',
});

export const detailsAnswer: Handler = ({ query }) => {
  const place = places.find((entry) => entry.place_id === query.place_id);
  return place ? { result: { geometry: result(place).geometry }, status: 'OK' } : { status: 'NOT_FOUND' };
};

export const mapServiceAnswers: Record<string, Handler | FakeAnswer> = {
  '/maps/api/geocode/json': geocodeAnswer,
  '/maps/api/place/autocomplete/json': autocompleteAnswer,
  '/maps/api/place/details/json': detailsAnswer,
};

/** The region the pickers show around a point, at their usual zoom. */
export const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: windowMetrics.LATITUDE_DELTA,
  longitudeDelta: windowMetrics.LONGITUDE_DELTA,
});
