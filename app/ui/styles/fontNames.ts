// The weight of a face is carried by its family name, so each weight is a family of its own.
export const Regular = 'Montserrat-Regular';
export const fontRegular = Regular;
export const Medium = 'Montserrat-Medium';
export const SemiBold = 'Montserrat-SemiBold';
export const fontSemiBold = SemiBold;
export const Bold = 'Montserrat-Bold';
export const poppinsRegular = 'Poppins-Regular';

export const fontNames = {
  Regular,
  fontRegular,
  Medium,
  SemiBold,
  fontSemiBold,
  Bold,
  poppinsRegular,
} as const;
