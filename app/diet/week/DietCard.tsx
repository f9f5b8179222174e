import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { loadMedia } from '@/shell/helpers/loadMedia';
import { appIcons } from '@/ui/icons';
import { dietStyles } from '@/diet/dietStyles';
import type { Placement } from './fillDietWeek';

/** The meal tags of a placement: one for a meal's name, one per meal of a list, none without a meal. */
export function mealTags(mealtype: Placement['mealtype']): string[] {
  if (typeof mealtype === 'string') return mealtype === '' ? [] : [mealtype];
  if (Array.isArray(mealtype))
    return mealtype.map((meal) => (typeof meal?.name === 'string' ? meal.name : ''));
  return [];
}

/** The dish's weight line: its first nutritional value in grams, when that has a value. */
export function weightLine(dish: Placement): string | null {
  const first = Array.isArray(dish.nutritionalvalue) ? dish.nutritionalvalue[0] : undefined;
  const value = first?.value;
  if (value === undefined || value === null || value === '') return null;
  return `${value} g`;
}

/** One dish of a programme's week: its picture with the meal tags over it, its name and its weight. */
export const DietCard = memo(function DietCard({ items, testID }: { items: Placement; testID?: string }) {
  const picture = loadMedia(items.dishimage);
  const tags = mealTags(items.mealtype);
  const weight = weightLine(items);
  return (
    <View style={dietStyles.card} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={dietStyles.cardPicture} resizeMode="cover" />
      ) : (
        <View style={dietStyles.cardPlaceholder}>
          <Image source={appIcons.dishCard} style={{ width: 120, height: 120 }} resizeMode="contain" />
        </View>
      )}
      {tags.length > 0 ? (
        <View style={dietStyles.cardTags}>
          {tags.map((tag, index) => (
            <Text key={index} style={dietStyles.cardTag} testID={testID ? `${testID}.tag` : undefined}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={dietStyles.cardName} numberOfLines={2}>
        {typeof items.name === 'string' ? items.name : ''}
      </Text>
      {weight !== null ? (
        <Text
          style={dietStyles.cardWeight}
          numberOfLines={1}
          testID={testID ? `${testID}.weight` : undefined}
        >
          {weight}
        </Text>
      ) : null}
    </View>
  );
});
