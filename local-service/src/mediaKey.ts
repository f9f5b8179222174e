import path from 'node:path';

/** Every upload is filed under this top folder of the media store. */
const MEDIA_ROOT = 'media';

// Control characters (NUL among them) have no place in a file name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether an object key is a relative path of plain names under "media/": no leading "/", no
 * backslash or control character, no empty, "." or ".." name, and a file name at the end.
 */
export function isSafeMediaKey(key: unknown): key is string {
  if (typeof key !== 'string' || key.startsWith('/') || key.includes('\\') || CONTROL_CHARACTERS.test(key)) {
    return false;
  }
  const names = key.split('/');
  return (
    names.length >= 2 &&
    names[0] === MEDIA_ROOT &&
    names.every((name) => name !== '' && name !== '.' && name !== '..')
  );
}

/** The file that holds the object of a safe key, or null should it still resolve outside the folder. */
export function fileForKey(uploadDir: string, key: string): string | null {
  const base = path.resolve(uploadDir);
  const file = path.resolve(base, ...key.split('/'));
  return file.startsWith(base + path.sep) ? file : null;
}
