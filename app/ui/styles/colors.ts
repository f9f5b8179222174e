/**
 * Gives each repeated colour value one constant and hands it out under several usage names, so
 * editing a constant recolours all of its names together. appTheme writes its teal, amber and
 * greys out again, so they need the same edit there.
 */
const teal = '#0E5561';
const amber = '#FABC5A';
const red = '#FF6767';
const lightBox = '#F7F7FA';
const line = '#E0E0EA';
/**
 * Spelling matters in the names below: lightGrey is this darker grey, while lightGray is the paler
 * #BEBECD.
 */
const midGrey = '#818C99';
const paleGrey = '#BEBECD';
const nearBlack = '#1C1C1C';

/** The app's main colour table; several names share one value because screens name a colour by its use. */
export const colors = {
  primary: teal,
  primaryColor: teal,
  logoColor: '#06545F',
  secondary: amber,
  orange: amber,
  error: red,
  delete: red,
  trashBg: red,
  green: '#4BB34B',
  greenVar: '#34C759',
  textInputColor: lightBox,
  bgColor: lightBox,
  greyscale: line,
  thirdVariantGrey: line,
  borderColor: line,
  lightGrey: midGrey,
  darkGrey: midGrey,
  greyDarker: midGrey,
  veryLightGrey: paleGrey,
  lightGray: paleGrey,
  greyShade2: '#4F4F5F',
  headingTextColor: nearBlack,
  loginButtonText: nearBlack,
  AuthBackCrossButton: nearBlack,
  lightBlack: nearBlack,
  brownShade1: '#8B7769',
  subTextColor: '#1E2825CC',
  white: '#ffffff',
  black: '#000',
  loginBreakLineText: 'gray',
  grayColor: 'gray',
  transparent: '#0001',
  overlay: 'rgba(0,0,0,0.9)',
  dimBG: 'rgba(0,0,0,0.4)',
} as const;
