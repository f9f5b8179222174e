import { fieldsOf } from './params';
import type { Seeds } from './seeds';
import type { ServiceState } from './state';
import { readSeedFile } from './seedFile';
import type { JsonValue } from './types';

/**
 * A seed file read once per seeding, with its media placeholder filled in; kept beside the seeds so that a reset
 * (new seeds) starts from the file again.
 */
export function seedBook<Book>(file: string) {
  const books = new WeakMap<Seeds, Book>();
  return (state: ServiceState, mediaUrl: string): Book => {
    let book = books.get(state.seeds);
    if (!book) {
      const text = JSON.stringify(readSeedFile<JsonValue>(file)).split('{mediaUrl}').join(mediaUrl);
      book = JSON.parse(text) as Book;
      books.set(state.seeds, book);
    }
    return book;
  };
}

/** Metres between two [longitude, latitude] points. */
export function distance([lng1, lat1]: number[], [lng2, lat2]: number[]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** A written GeoJSON point's coordinates, or null when they are no two numbers. */
export function pointOf(value: unknown): number[] | null {
  const coordinates = fieldsOf(value).coordinates;
  return Array.isArray(coordinates) &&
    coordinates.length === 2 &&
    coordinates.every((c) => typeof c === 'number')
    ? (coordinates as number[])
    : null;
}
