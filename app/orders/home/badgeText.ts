/** A tab badge's text: the count, capped at "99+"; none at 0 and below. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
