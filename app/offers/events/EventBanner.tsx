/*
 * Draws the head that event pages share: a picture with a tag over it, then a white panel pulled
 * up over the picture's lower edge. A page hands its own content in as children, which land inside
 * the panel below the name and detail. It keeps no state, so what shows follows from the event
 * passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { actuatedNormalize } from '@/ui/styles/actuatedNormalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { SpecialEvent } from '@/offers/records/offerRecord';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it.
 */
const BANNER_HEIGHT = windowMetrics.windowHeight * 0.38;

/** The top of an event's pages: its banner with the event tag, and the white panel with its name and detail. */
export function EventBanner({ event, children }: { event: SpecialEvent; children?: ReactNode }) {
  // A missing or empty address gives no source at all, and the primary colour of the banner style
  // fills the space instead.
  const banner = typeof event.banner === 'string' && event.banner !== '' ? { uri: event.banner } : undefined;
  return (
    <View>
      <ImageBackground source={banner} resizeMode="cover" style={styles.banner}>
        <View style={styles.tagRow}>
          <Ionicons name="pricetag" size={14} color={colors.orange} />
          <Text style={styles.tagText}>{decodeMessageCode('MSG-SPECIALEVENTS-TEXT')}</Text>
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        <Text style={styles.name} testID="event.name">
          {event.name ?? ''}
        </Text>
        {typeof event.detail === 'string' && event.detail !== '' ? (
          <Text style={styles.detail} testID="event.detail">
            {event.detail}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The panel's negative margin covers the lowest 55 points of the banner, so the tag must sit
 * higher than that. At a window height of 800 the banner is 304 high and the tag stands about 85
 * above its bottom edge, some 30 clear of the panel.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%', backgroundColor: colors.primary },
  tagRow: {
    position: 'absolute',
    bottom: BANNER_HEIGHT * 0.28,
    start: actuatedNormalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  tagText: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.orange },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    marginTop: -55,
    paddingTop: actuatedNormalize(40),
    paddingHorizontal: 16,
    paddingBottom: 16,
    minHeight: 200,
  },
  name: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold },
  detail: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 12 },
});
