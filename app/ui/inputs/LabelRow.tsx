import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { AppToolTip } from './AppToolTip';

export interface LabelRowProps {
  label: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  tooltip?: boolean;
  tooltipText?: string;
  tooltipWidth?: number;
}

/** The field's label, its required mark and, at the row's end, its tooltip. */
export function LabelRow({ label, required, labelStyle, tooltip, tooltipText, tooltipWidth }: LabelRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {/* The label's grey wins over a colour in labelStyle, so every form's labels look alike. */}
        <Text numberOfLines={1} style={[styles.text, labelStyle, styles.grey]}>
          {label}
        </Text>
        {required ? <Text style={[styles.text, styles.mark]}> *</Text> : null}
      </View>
      {tooltip ? <AppToolTip msg={tooltipText} width={tooltipWidth} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', flexShrink: 1, paddingLeft: normalize(4) },
  text: { ...textSizeStyles.text12, ...textSizeStyles.fontMedium, flexShrink: 1 },
  grey: { color: '#818C99' },
  mark: { color: '#FF6767', flexShrink: 0 },
});
