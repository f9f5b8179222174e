import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/styles/appTheme';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface Props {
  description?: string;
  /** "info" gives the text a wide margin; any other value a narrow one. */
  type?: string;
  /** Laid under the dialog's own look. */
  style?: StyleProp<TextStyle>;
}

/** The grey description line of the alert dialogs; nothing when there is no text. */
export function AlertDescription({ description, type, style }: Props) {
  if (!description) return null;
  return (
    <Text
      style={[
        style,
        textSizeStyles.text15,
        styles.description,
        type === 'info' ? styles.infoMargin : styles.margin,
      ]}
    >
      {description}
    </Text>
  );
}

const styles = StyleSheet.create({
  description: { color: appTheme.colors.darkGrey },
  infoMargin: { margin: '5%' },
  margin: { margin: 5 },
});
