/**
 * Asks the platform to keep the first screens' code ready to run for the next start. A phone build carries its
 * code compiled already: nothing to do.
 */
export function keepStartScripts(): void {}
