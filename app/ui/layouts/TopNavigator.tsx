import { IonGlyph as Ionicons } from '@/ui/icons/glyphIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableIcon } from '@/ui/buttons';
import { actuatedNormalize, appTheme, colors, textSizeStyles, windowMetrics } from '@/ui/styles';

const { windowWidth, windowHeight, ASPECT_RATIO } = windowMetrics;

/** The height of the header's row, without the status bar above it. */
export const TOP_NAVIGATOR_HEIGHT = actuatedNormalize(65);
/** The height of the banner that detail pages open with. */
export const TOP_BANNER_HEIGHT = (ASPECT_RATIO * windowHeight) / 1.8;

/** The scroll offset from which the banner is hidden behind the header, on a device with this top inset. */
export function topNavigatorThreshold(topInset: number): number {
  return TOP_BANNER_HEIGHT - TOP_NAVIGATOR_HEIGHT - topInset;
}

export interface TopNavigatorProps {
  title?: string;
  /** The scroll offset of the content under the header; with it the header lies over that content. */
  scrollA?: Animated.Value;
  /** Told, after every scroll value, whether the header is transparent; needed whenever `scrollA` is given. */
  hideTitle?: (transparent: boolean) => void;
  hideBack?: boolean;
  onPressBack?: () => void;
  hideFav?: boolean;
  isFav?: boolean;
  onPressLike?: () => void;
  showSearchIcon?: boolean;
  onSearchPress?: () => void;
  /** The background of the icon boxes. */
  bgColor?: string;
}

/** The header of a detail page with a banner: see-through over the banner, white once it has scrolled away. */
export function TopNavigator({
  title,
  scrollA,
  hideTitle,
  hideBack,
  onPressBack,
  hideFav = false,
  isFav,
  onPressLike,
  showSearchIcon = false,
  onSearchPress,
  bgColor,
}: TopNavigatorProps) {
  const { top: topInset } = useSafeAreaInsets();
  const [transparent, setTransparent] = useState(scrollA !== undefined);
  const threshold = topNavigatorThreshold(topInset);

  useEffect(() => {
    if (!scrollA) return undefined;
    const id = scrollA.addListener(({ value }) => {
      const shouldBeTransparent = value < threshold;
      if (shouldBeTransparent !== transparent) setTransparent(shouldBeTransparent);
      // The listener belongs to the last drawing, so the state reported is the one on screen; a change made
      // by this value reaches the screen with the next one.
      hideTitle?.(transparent);
    });
    return () => scrollA.removeListener(id);
  }, [scrollA, threshold, transparent, hideTitle]);

  const boxStyle = bgColor === undefined ? undefined : { backgroundColor: bgColor };
  const rowHeight = TOP_NAVIGATOR_HEIGHT + topInset;

  return (
    <View
      style={[
        styles.row,
        { height: rowHeight, paddingTop: topInset },
        scrollA && { marginBottom: -rowHeight },
        transparent ? styles.transparent : styles.opaque,
      ]}
      testID="topNavigator.header"
    >
      {/* Edge to edge, the status bar is always see-through; only its content colour follows the header. */}
      <StatusBar style={transparent ? 'light' : 'dark'} />
      {hideBack ? null : (
        <PressableIcon
          icon={<Ionicons name="arrow-back" size={28} color={appTheme.colors.darkGrey} />}
          onPress={onPressBack}
          style={boxStyle}
          testID="topNavigator.back"
        />
      )}
      <View style={styles.titleArea}>
        {transparent ? null : (
          <Text style={styles.title} numberOfLines={2} testID="topNavigator.title">
            {title}
          </Text>
        )}
      </View>
      {hideFav ? null : (
        <PressableIcon
          icon={
            <Ionicons
              name="heart"
              size={actuatedNormalize(32)}
              color={isFav ? appTheme.colors.delete : appTheme.colors.darkGrey}
              testID="topNavigator.heart"
            />
          }
          onPress={onPressLike}
          style={boxStyle}
          testID="topNavigator.fav"
        />
      )}
      {showSearchIcon ? (
        <PressableIcon
          icon={<Ionicons name="search" size={28} color={appTheme.colors.darkGrey} />}
          onPress={onSearchPress}
          style={boxStyle}
          testID="topNavigator.search"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  transparent: { backgroundColor: appTheme.colors.transparent },
  opaque: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontMedium,
    color: colors.black,
    textAlign: 'center',
    width: windowWidth * 0.65,
  },
});
