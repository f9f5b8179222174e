import { readFileSync } from 'node:fs';
import path from 'node:path';

const SEED_DIR = path.resolve(import.meta.dirname, '..', 'seed');

/** A JSON file of the seed folder, read afresh on each call. */
export function readSeedFile<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(SEED_DIR, file), 'utf8')) as T;
}
