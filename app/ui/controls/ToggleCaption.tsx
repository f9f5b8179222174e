import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { AppToolTip } from '@/ui/inputs/AppToolTip';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface ToggleCaptionProps {
  label?: string;
  /** Caption width limit of the check box; the switch's caption is not limited. */
  maxWidth?: number;
  inGrams?: string;
  textBottom?: string;
  required?: boolean;
  tooltip?: boolean;
  tooltipText?: string;
  tooltipWidth?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** Entity-decodes the caption, for names that come from the service. */
  decodeLabel?: boolean;
}

/** The caption block of a check box or switch row: the label line with its marks, and a line under it. */
export function ToggleCaption({
  label,
  maxWidth,
  inGrams,
  textBottom,
  required,
  tooltip,
  tooltipText,
  tooltipWidth,
  labelStyle,
  decodeLabel,
}: ToggleCaptionProps) {
  return (
    <View style={styles.block}>
      {label ? (
        <View style={styles.line}>
          <Text style={[styles.label, maxWidth !== undefined && { maxWidth }, labelStyle]}>
            {decodeLabel ? decodeEntities(label) : label}
          </Text>
          {inGrams ? <Text style={styles.inGrams}>{inGrams}</Text> : null}
          {required ? <Text style={styles.required}> *</Text> : null}
          {tooltip ? (
            <View style={styles.tooltip}>
              <AppToolTip msg={tooltipText} width={tooltipWidth} />
            </View>
          ) : null}
        </View>
      ) : null}
      {textBottom ? <Text style={styles.bottom}>{textBottom}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...textSizeStyles.text16 },
  inGrams: { ...textSizeStyles.text14, marginLeft: 4 },
  required: { ...textSizeStyles.text16, color: colors.error },
  tooltip: { marginLeft: 6 },
  bottom: { ...textSizeStyles.text12, color: colors.greyDarker },
});
