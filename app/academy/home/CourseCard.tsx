/*
 * Draws a pressable card for one course and navigates to the course page with the course's id.
 * What it shows depends on the record: the course's own picture or a stock drawing, and rows for
 * duration and lesson count only where there is something to show. A node passed in by the parent
 * comes last, inside the same pressable area.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appIcons } from '@/ui/icons/appIcons';
import { FastImageComponent } from '@/ui/pictures/FastImageComponent';
import { academyStyles } from '@/academy/academyStyles';
import type { Course } from '@/academy/academyRecords';

export interface CourseCardProps {
  item: Course;
  /** Drawn at the end of the card. */
  badge?: ReactNode;
}

/** One course card; a press opens the course page. */
export function CourseCard({ item, badge }: CourseCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This one is passed on as a picture source, while the next two are rendered as components.
  const Chef = appIcons.chef_cooking;
  const Clock = appIcons.excludeWhite;
  const Book = appIcons.bookWhite;
  // An empty `image` counts as missing and falls back to the drawing. The optional rows end in
  // null because `&&` could leave a bare 0 or empty string as a child outside a Text, which React
  // Native does not accept.
  return (
    <Pressable
      testID={`courseCard.${item.course_id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('courseDetail', { course_id: item.course_id })}
      style={[academyStyles.card, { backgroundColor: item.bgcolor }]}
    >
      {item.image ? (
        <FastImageComponent
          testID="courseCard.image"
          source={{ uri: item.image, priority: 'normal' }}
          style={[academyStyles.cardPicture, { width: 120, height: 120 }]}
          resizeMode="contain"
        />
      ) : (
        <FastImageComponent
          testID="courseCard.chef"
          source={Chef}
          style={[academyStyles.cardPicture, { width: 100, height: 110 }]}
          resizeMode="contain"
        />
      )}
      <Text style={academyStyles.cardTitle}>{item.title}</Text>
      {item.duration ? (
        <View style={academyStyles.cardRow} testID="courseCard.duration">
          <Clock width={14} height={14} />
          <Text style={academyStyles.cardRowText}>{` ${item.duration}`}</Text>
        </View>
      ) : null}
      {item.lessoncounttext ? (
        <View style={academyStyles.cardRow} testID="courseCard.lessons">
          <Book width={14} height={14} />
          <Text style={academyStyles.cardRowText}>{` ${item.lessoncounttext}`}</Text>
        </View>
      ) : null}
      {badge}
    </Pressable>
  );
}
