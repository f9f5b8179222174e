import { appTheme } from '@/ui/styles/appTheme';

const { active, orange, bgColor, lightBlack, white, black } = appTheme.colors;

/** A colour role of an alert button, or any colour value taken as the button's background. */
export type ButtonColor = 'primary' | 'secondary' | 'default' | (string & {});

export interface ButtonColors {
  background: string;
  caption: string;
}

const roles: Readonly<Record<string, ButtonColors>> = {
  primary: { background: active, caption: white },
  secondary: { background: orange, caption: lightBlack },
  default: { background: bgColor, caption: lightBlack },
};

/**
 * The background and caption colours of an alert button. A plain colour value gets a white caption; `Alert`
 * turns it black on the light box colour, where white would not read, while `PlainAlert` keeps it white.
 */
export function buttonColors(color: ButtonColor, dialog: 'alert' | 'plain'): ButtonColors {
  if (Object.prototype.hasOwnProperty.call(roles, color)) return roles[color];
  const caption = dialog === 'alert' && color === bgColor ? black : white;
  return { background: color, caption };
}
