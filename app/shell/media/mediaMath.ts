import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';

export const BYTES_PER_MB = 1048576;

/**
 * The byte size of an upload limit kept in a site variable in megabytes. A missing variable, an
 * empty one or one that is not a number gives NaN, so that no file is ever within that limit.
 */
export function convertToMb(code: string): number {
  const value = decodeSiteVariable(code);
  const megabytes =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return megabytes * BYTES_PER_MB;
}

/** Upload limits are exclusive: a file of exactly the limit's size is over it. */
export function isWithinSizeLimit(bytes: number, limitBytes: number): boolean {
  return bytes < limitBytes;
}

/**
 * How many decimals the value is written with. A text counts as written, up to a second "."; a
 * number counts its plain decimal digits, also when it prints in exponent form (1e-7 has 7).
 */
export function decimalCount(value: number | string): number {
  const text = String(value);
  if (typeof value === 'number') {
    const exponent = /^-?\d+(?:\.(\d+))?e([+-]\d+)$/.exec(text);
    if (exponent) return Math.max(0, (exponent[1]?.length ?? 0) - Number(exponent[2]));
  }
  const dot = text.indexOf('.');
  if (dot === -1) return 0;
  const next = text.indexOf('.', dot + 1);
  return (next === -1 ? text.length : next) - dot - 1;
}

/** The text after the last "." of the name; none when there is no "." or nothing follows it. */
export function getFileExtention(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot === -1 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1);
}
