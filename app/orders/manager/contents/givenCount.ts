/** A count the service sent, when it is a number other than zero; undefined otherwise. */
export function givenCount(count: unknown): number | undefined {
  const value = typeof count === 'string' ? Number.parseFloat(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
