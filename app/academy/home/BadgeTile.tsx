/*
 * Renders a single badge row with an icon passed in ready-made, and reports a press by the row's
 * index instead of the badge, so the parent looks the badge up in its own list.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { academyStyles } from '@/academy/academyStyles';
import type { Badge } from '@/academy/academyRecords';

export interface BadgeTileProps {
  items: { item: Badge; index: number };
  badge: ReactNode;
  /**
   * Gets the row's position, which is meaningful only against the array the rows were drawn from.
   */
  action: (index: number) => void;
}

/** One badge row: its icon, its name, and either the received mark or the receive button. */
export function BadgeTile({ items: { item, index }, badge, action }: BadgeTileProps) {
  // Only a `received` of exactly true shows the mark; a missing value leaves the button in place.
  return (
    <View style={academyStyles.badgeRow} testID={`badge.${item.badge_id}`}>
      {badge}
      <Text style={academyStyles.badgeTitle}>{item.title}</Text>
      {item.received === true ? (
        <Text style={academyStyles.badgeReceived}>{decodeMessageCode('MSG-RECEIVED-TEXT')}</Text>
      ) : (
        <CustomButton
          testID={`badge.${item.badge_id}.receive`}
          title={decodeMessageCode('MSG-RECEIVE-TEXT')}
          style={academyStyles.badgeButton}
          onPress={() => action(index)}
        />
      )}
    </View>
  );
}
