import { signalColors } from '@/shell/config/signalColors';

export interface AppThemeColors {
  readonly disabled: string;
  readonly active: string;
  readonly primary: string;
  readonly error: string;
  readonly success: string;
  readonly info: string;
  readonly facebook: string;
  readonly offwhite: string;
  readonly white: string;
  readonly black: string;
  readonly lightBlack: string;
  readonly secondary: string;
  readonly orange: string;
  readonly darkGrey: string;
  readonly borderColor: string;
  readonly delete: string;
  readonly trashBg: string;
  readonly lightGray: string;
  readonly bgColor: string;
  readonly subTextColor: string;
  readonly transparent: string;
  readonly overlay: string;
  readonly dimBG: string;
}

export interface AppTheme {
  readonly colors: AppThemeColors;
}

// The kit's own defaults; of these the app only ever reads the colour of disabled controls.
const defaultTheme = {
  colors: {
    disabled: '#D3D3D3',
  },
};

/**
 * The kit theme with the app's colours laid over the defaults. Note that `primary` and `error` here are not
 * the app's teal and red of `colors`: in the theme the teal is `active`.
 */
export const appTheme: AppTheme = {
  ...defaultTheme,
  colors: {
    ...defaultTheme.colors,
    active: '#0E5561',
    primary: '#623e94',
    error: signalColors.error,
    success: signalColors.success,
    info: '#5bc0de',
    facebook: '#3b5998',
    offwhite: '#ebebeb',
    white: '#fff',
    black: '#000',
    lightBlack: '#1C1C1C',
    secondary: '#FABC5A',
    orange: '#FABC5A',
    darkGrey: '#818C99',
    borderColor: '#E0E0EA',
    delete: '#FF6767',
    trashBg: '#FF6767',
    lightGray: '#BEBECD',
    bgColor: '#F7F7FA',
    subTextColor: '#1E2825CC',
    transparent: '#0001',
    overlay: 'rgba(0,0,0,0.9)',
    dimBG: 'rgba(0,0,0,0.4)',
  },
};
