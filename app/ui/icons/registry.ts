/**
 * Freezes a lookup table on a null prototype. Keys of the icon maps come from the service's data, and on a
 * plain object a key such as "constructor" or "toString" would find a function of Object's prototype, which a
 * caller would take for a drawing; here a key that is not listed finds nothing.
 */
export function registry<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries)) as Readonly<T>;
}
