import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, Text, View } from 'react-native';

import { appTheme } from './appTheme';
import { textSizeStyles } from './textSizeStyles';

export interface LoaderProps {
  loading: boolean;
  text?: string | null;
  size?: ActivityIndicatorProps['size'];
}

/**
 * A white full-size overlay with a spinner. While idle it drops to stacking order 0, so a page can keep it as
 * its first child: the later children paint over it and it serves as the white background; while loading it
 * rises above them.
 */
export function Loader({ loading, text, size = 'large' }: LoaderProps) {
  return (
    <View testID="loader.overlay" style={[styles.overlay, { zIndex: loading ? 1 : 0 }]}>
      <View style={styles.wrapper}>
        <ActivityIndicator
          testID="loader.spinner"
          size={size}
          color={appTheme.colors.active}
          animating={loading}
          hidesWhenStopped
        />
        {text ? (
          <View style={styles.caption}>
            <Text style={[textSizeStyles.text16, textSizeStyles.fontMedium, styles.captionText]}>{text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: '#ffffff',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  wrapper: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 30, marginHorizontal: 40 },
  captionText: { textAlign: 'center' },
});
