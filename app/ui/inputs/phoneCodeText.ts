/** The dialling code as the phone field shows it: " + 90", or two blanks when there is no code. */
export function phoneCodeText(code: string): string {
  return ` ${code ? '+' : ''} ${code}`;
}
