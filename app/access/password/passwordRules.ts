/** The three rules of a chosen password, each shown as a hint that is ticked while it holds. */
export interface PasswordRules {
  length: boolean;
  digit: boolean;
  letter: boolean;
}

export function passwordRules(password: string): PasswordRules {
  return {
    length: password.length >= 8,
    digit: /[0-9]/.test(password),
    letter: /[A-Za-z]/.test(password),
  };
}

/** Whether a password and its repeat may be sent: every rule holds and the two are the same. */
export function passwordAccepted(password: string, repeat: string): boolean {
  const rules = passwordRules(password);
  return rules.length && rules.digit && rules.letter && password !== '' && password === repeat;
}
