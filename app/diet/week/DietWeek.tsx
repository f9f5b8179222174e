import { Pressable, ScrollView, Text, View } from 'react-native';

import type { WeekPlanDay } from '@/ui/constants/getWeekMapData';
import { dietStyles } from '@/diet/dietStyles';
import { DietCard } from './DietCard';
import type { Placement } from './fillDietWeek';

export interface DietWeekProps {
  days: WeekPlanDay<Placement>[];
  /** Where a card leads; without it the cards open nothing. */
  onOpen?: (placement: Placement) => void;
  /** Leaves out the days without a dish and frames each card, as a diet request shows its week. */
  requestLayout?: boolean;
  testID: string;
}

/** A week of a programme: each day's name over a sideways row of its dishes. */
export function DietWeek({ days, onOpen, requestLayout = false, testID }: DietWeekProps) {
  const shown = requestLayout ? days.filter((day) => day.data.length > 0) : days;
  return (
    <View testID={testID}>
      {shown.map((day) => (
        <View key={day.day_id} testID={`${testID}.day.${day.day_id}`}>
          <Text style={dietStyles.dayHeading}>{day.day}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={dietStyles.dayRow}
          >
            {day.data.map((placement, index) => {
              const cardId = `${testID}.day.${day.day_id}.card.${index}`;
              const card = <DietCard items={placement} testID={cardId} />;
              if (requestLayout) {
                return (
                  <View key={index} style={dietStyles.frame}>
                    {card}
                  </View>
                );
              }
              return onOpen ? (
                <Pressable key={index} onPress={() => onOpen(placement)} testID={`${cardId}.open`}>
                  {card}
                </Pressable>
              ) : (
                <View key={index}>{card}</View>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}
