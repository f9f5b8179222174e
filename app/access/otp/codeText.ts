// A run of the characters an address may hold before its "@", then labels of letters, digits and hyphens
// joined by dots, and nothing else.
const EMAIL_ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** Whether the place a code went to is an e-mail address, which chooses the e-mail check over the phone's. */
export function isEmailAddress(name: unknown): name is string {
  return typeof name === 'string' && EMAIL_ADDRESS.test(name);
}

export const CODE_LENGTH = 4;

/** The first four digits that stand together in a message (of a longer run, its first four), or null. */
export function codeOfMessage(text: string): string | null {
  return /\d{4}/.exec(text)?.[0] ?? null;
}

/** What the cells take of a typed or pasted text: its digits, at most four. */
export function cellText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
