/*
 * Draws one button of the tab row, with its label and, where there is something to count, a badge.
 * The parent renders one per tab entry and passes them the same selected id and the same counts;
 * each button compares that id with its own to find out whether it is the current one. A press
 * only reports the button's id, and the selection changes when the parent passes a new one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { HomeTabEntry, HomeTabId } from '@/orders/records';
import { badgeText } from './badgeText';
import type { OrderCounts } from './useOrderLists';

export interface HomeTabProps {
  tab: HomeTabEntry;
  /**
   * Keep this function the same between renders, or the memo around the button saves nothing.
   */
  action: (id: HomeTabId) => void;
  /**
   * The id of the tab now selected, not the status of an order.
   */
  tabOrderStatus: HomeTabId;
  orderCount: OrderCounts;
}

/** The count a tab's badge shows: the new orders on New, those in progress on Ongoing, none on History. */
function RenderBadge({ id, orderCount }: { id: HomeTabId; orderCount: OrderCounts }) {
  // 'OC' is New and 'O' is Ongoing. A count of 99 is shown as it is, 100 becomes "99+", and 0
  // gives no text and so no badge.
  const count = id === 'OC' ? orderCount.newOrderCount : id === 'O' ? orderCount.onGoingOrderCount : null;
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={`home.tab.${id}.badge`}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** One button of the home dashboard's tab row. */
export const HomeTab = memo(function HomeTab({ tab, action, tabOrderStatus, orderCount }: HomeTabProps) {
  const current = tab.id === tabOrderStatus;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      onPress={() => action(tab.id)}
      style={[styles.tab, current && styles.current]}
      testID={`home.tab.${tab.id}`}
    >
      <Text numberOfLines={1} style={[styles.label, current && textSizeStyles.fontSemiBold]}>
        {decodeMessageCode(tab.name)}
      </Text>
      <RenderBadge id={tab.id} orderCount={orderCount} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 12,
  },
  current: { backgroundColor: colors.white },
  label: { ...textSizeStyles.text14, maxWidth: getWidth(24) },
  badge: {
    minWidth: 20,
    height: 20,
    marginLeft: 4,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  badgeText: { ...textSizeStyles.text10, color: colors.white, lineHeight: 14 },
});
