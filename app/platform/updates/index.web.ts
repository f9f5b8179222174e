import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

/** A web build is always served fresh: there is nothing to install. */
export async function installUpdateIfAny(): Promise<UpdateCheck> {
  return 'off';
}
