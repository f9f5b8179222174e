import { colors } from '@/ui/styles/colors';

/** The few colours the artwork is drawn in. */
export const ink = {
  teal: colors.primary,
  amber: colors.secondary,
  red: colors.error,
  green: colors.green,
  grey: colors.lightGrey,
  line: colors.borderColor,
  pale: colors.bgColor,
  dark: colors.headingTextColor,
  white: colors.white,
} as const;
