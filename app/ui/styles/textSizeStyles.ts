import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Bold, Medium, Regular, SemiBold } from './fontNames';
import { windowMetrics } from './windowMetrics';

const { windowWidth, windowHeight } = windowMetrics;

const base = StyleSheet.create({
  fontStyle: { letterSpacing: 0.3, fontFamily: Regular, color: colors.headingTextColor },
  fontRegular: { fontFamily: Regular },
  fontMedium: { fontFamily: Medium },
  fontSemiBold: { fontFamily: SemiBold },
  fontBold: { fontFamily: Bold },
  centered: { alignItems: 'center', justifyContent: 'center' },
  pageCentered: { alignItems: 'center', justifyContent: 'center', height: '100%' },
});

// Preset sizes are plain layout units: screens that want a scaled font size call normalize themselves.
function preset(fontSize: number, lineHeight: number): TextStyle {
  return { fontSize, lineHeight, ...base.fontStyle };
}

const presets = StyleSheet.create({
  text10: preset(10, 16),
  text12: preset(12, 18),
  text14: preset(14, 20),
  text15: preset(15, 23),
  text16: preset(16, 22),
  text17: preset(17, 24),
  text18: preset(18, 26),
  text20: preset(20, 28),
  text22: preset(22, 30),
  text24: preset(24, 32),
  text26: preset(26, 36),
  text28: preset(28, 38),
  text30: preset(30, 40),
  text32: preset(32, 42),
  text34: preset(34, 44),
  // The largest preset keeps the font size of text34 with a taller line; screens were laid out against that.
  text36: preset(34, 46),
});

/** A percentage of the window width at load, unrounded. */
export function getWidth(percent: number): number {
  return (windowWidth * percent) / 100;
}

/** A percentage of the window height at load, unrounded. */
export function getHeight(percent: number): number {
  return (windowHeight * percent) / 100;
}

/** A circle whose diameter is the given percentage of the window width. */
export function setCircle(percent: number): ViewStyle {
  return setCirclePt(getWidth(percent));
}

export function setCirclePt(diameter: number): ViewStyle {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

export function setRadius(
  topLeft: number,
  topRight: number,
  bottomRight: number,
  bottomLeft: number,
): ViewStyle {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}

export function setPadding(top: number, right: number, bottom: number, left: number): ViewStyle {
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export function setMargin(top: number, right: number, bottom: number, left: number): ViewStyle {
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

/** The height of a 16:9 frame of the given width. */
export function getVideoHeightRatio(width: number): number {
  return (width / 16) * 9;
}

export const textSizeStyles = {
  ...base,
  ...presets,
  getWidth,
  getHeight,
  setCircle,
  setCirclePt,
  setRadius,
  setPadding,
  setMargin,
  getVideoHeightRatio,
};
