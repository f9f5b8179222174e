import { Pressable, StyleSheet } from 'react-native';

import { appIcons } from '@/ui/icons';

export interface EyeToggleProps {
  hidden: boolean;
  onToggle: () => void;
  /** With the error line under the box, the field is taller and the toggle's span starts near its top. */
  besideErrorLine: boolean;
}

/** The show/hide switch of a password field, laid over the field's right side. */
export function EyeToggle({ hidden, onToggle, besideErrorLine }: EyeToggleProps) {
  const Icon = hidden ? appIcons.eyeSlash : appIcons.eye;
  return (
    <Pressable
      accessibilityRole="togglebutton"
      accessibilityState={{ checked: !hidden }}
      onPress={onToggle}
      style={[styles.span, besideErrorLine && styles.spanBesideError]}
      testID="textInput.eye"
    >
      <Icon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  span: { position: 'absolute', right: 12, top: '30%', bottom: 0, justifyContent: 'center' },
  spanBesideError: { top: 3 },
});
