import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appIcons } from '@/ui/icons';
import { appTheme } from '@/ui/styles';

const Pin = appIcons.pin;

interface MapPinProps {
  /** Each change plays the drop once. */
  playKey: number;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** The fixed pin over a map's centre; it drops once each time the map comes to rest. */
export function MapPin({ playKey, style, size = 90 }: MapPinProps) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (playKey === 0) return;
    lift.setValue(-size / 5);
    Animated.spring(lift, { toValue: 0, friction: 4, useNativeDriver: false }).start();
  }, [playKey, lift, size]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.pin, style, { height: size, transform: [{ translateY: lift }] }]}
      testID="map.pin"
    >
      <Pin width={size / 2} height={size / 2} color={appTheme.colors.active} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-start' },
});
