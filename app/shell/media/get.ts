export type Path = string | readonly (string | number)[];

function keysOf(path: Path): (string | number)[] {
  if (typeof path === 'string') return path === '' ? [] : path.split('.');
  return [...path];
}

/**
 * The value at a path of keys ("a.0.b" or ["a", 0, "b"]) in an answer, or the default when a
 * key is missing on the way. An empty value met before the end (false, 0, "", null) is itself
 * the result, as the screens reading the service's answers expect.
 */
export function get<T = unknown>(object: unknown, path: Path, defaultValue?: T): T {
  const [first, ...rest] = keysOf(path);
  if (typeof object !== 'object' || object === null || first === undefined) return defaultValue as T;
  const value: unknown = (object as Record<string, unknown>)[first];
  if (value && rest.length > 0) return get(value, rest, defaultValue);
  return (value === undefined ? defaultValue : value) as T;
}
