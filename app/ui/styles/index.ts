export { actuatedNormalize } from './actuatedNormalize';
export { appTheme, type AppTheme, type AppThemeColors } from './appTheme';
export { colors } from './colors';
export {
  Bold,
  fontNames,
  fontRegular,
  fontSemiBold,
  Medium,
  poppinsRegular,
  Regular,
  SemiBold,
} from './fontNames';
export { appStyles, Colors } from './legacyColors';
export { Loader, type LoaderProps } from './Loader';
export { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from './normalize';
export {
  getHeight,
  getVideoHeightRatio,
  getWidth,
  setCircle,
  setCirclePt,
  setMargin,
  setPadding,
  setRadius,
  textSizeStyles,
} from './textSizeStyles';
export { inReadingOrder, readingOrderRow } from './readingOrder';
export { typographyStyles } from './typographyStyles';
export { allFaceNames, type FaceName, useAppFonts } from './useAppFonts';
export { type WindowMetrics, windowMetrics, windowMetricsCloseUp } from './windowMetrics';
export { authStyles, sliderStyle } from './authStyles';
export { bundleStyles } from './bundleStyles';
export { commonStyles } from './commonStyles';
export { countryList } from './countryList';
export { imageFieldStyles } from './imageFieldStyles';
export { listStyles } from './listStyles';
export { modalStyles } from './modalStyles';
export { selectStyles } from './selectStyles';
export { vendorRequestStyles } from './vendorRequestStyles';
