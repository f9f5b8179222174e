import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { isBugReportShown } from './reportSwitch';
import { useBugReport } from './useBugReport';

const HINT_MS = 5000;

const RESTING_SIZE = 26;
const ENLARGED_SIZE = 40;
const BUTTON_PADDING = 6;

/**
 * The floating bug-report button at the end edge (the right one, left in right-to-left writing). The first tap only enlarges it and explains itself, so a
 * stray touch does not start a report; a second tap while it is enlarged reports the screen.
 */
export function FloatingOption() {
  const { capturing, startReport } = useBugReport();
  const [enlarged, setEnlarged] = useState(false);

  useEffect(() => {
    if (!enlarged) return;
    const timer = setTimeout(() => setEnlarged(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [enlarged]);

  if (!isBugReportShown()) return null;

  const tap = () => {
    if (!enlarged) {
      setEnlarged(true);
      return;
    }
    // The hint goes first, so that it is not in the picture of the screen.
    setEnlarged(false);
    startReport();
  };

  const size = enlarged ? ENLARGED_SIZE : RESTING_SIZE;
  return (
    <View style={styles.layer}>
      {enlarged ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setEnlarged(false)}
          style={styles.backdrop}
          testID="floatingOption.backdrop"
        />
      ) : null}
      {/* Half of the button lies beyond the end edge, so that a control at a row's end beside it keeps its presses. */}
      <View style={[styles.anchor, { end: -(size + 2 * BUTTON_PADDING) / 2 }]}>
        {enlarged ? (
          <View style={styles.hint}>
            <Text style={[textSizeStyles.text14, textSizeStyles.fontMedium]}>
              {decodeMessageCode('MSG-REPORTBUG-FLOATINGINFO', 'Tap again to report a bug')}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={capturing}
          onPress={tap}
          style={styles.button}
          testID="floatingOption"
        >
          {capturing ? (
            <ActivityIndicator size="small" color={colors.primary} testID="floatingOption.loader" />
          ) : (
            <appIcons.bugReport width={size} height={size} color={colors.primary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer clips the half of the button beyond the edge (a browser would otherwise scroll sideways to it).
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    pointerEvents: 'box-none',
    overflow: 'hidden',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
  anchor: {
    position: 'absolute',
    top: '45%',
    flexDirection: 'row',
    pointerEvents: 'box-none',
    alignItems: 'center',
  },
  hint: {
    maxWidth: 220,
    marginEnd: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  button: {
    padding: BUTTON_PADDING,
    borderRadius: 30,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
