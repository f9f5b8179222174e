/*
 * Draws a row of tabs and marks the one whose caption equals `activeTab`. The choice belongs to
 * the caller: a press reports the caption, and the highlight moves when the new `activeTab` comes
 * back in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { Medium } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface MenuTabsProps {
  /**
   * The captions double as the tabs' identities, so they should differ from one another.
   */
  tabs: readonly string[];
  /**
   * When missing or not among `tabs`, no tab is highlighted.
   */
  activeTab?: string;
  /** Called with the pressed tab's caption, the active tab's too. */
  setActiveTab?: (tab: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The segmented tab bar at the top of a tabbed screen; tabs share the width equally. */
export function MenuTabs({ tabs, activeTab, setActiveTab, containerStyles }: MenuTabsProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, containerStyles]}>
      {tabs.map((tab, index) => {
        // Compared by text: for tabs ['A', 'A'] and `activeTab` 'A' both light up. The index in
        // the key still keeps their React keys apart.
        const active = tab === activeTab;
        return (
          <Pressable
            key={`${index}-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveTab?.(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.caption, active && styles.activeCaption]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the tab is what makes the widths equal, whatever the caption's length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    padding: 4,
  },
  tab: { flex: 1, borderRadius: 14, paddingVertical: 6, alignItems: 'center' },
  activeTab: { backgroundColor: colors.white },
  caption: { ...textSizeStyles.text14, color: colors.greyDarker },
  activeCaption: { fontFamily: Medium, color: colors.headingTextColor },
});
