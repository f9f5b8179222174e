/*
 * Turns an array of courses into a scrolling list of cards, or shows a message when there is
 * nothing to list.
 */
import { FlatList } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { academyStyles } from '@/academy/academyStyles';
import type { Course } from '@/academy/academyRecords';
import { CourseCard } from './CourseCard';

/** The courses of one tab, or the empty state without any. */
export function CourseComponent({ courseData }: { courseData?: Course[] }) {
  // Optional chaining sends undefined and an empty array down the same path, so the list below has
  // at least one course.
  if (!courseData?.length) return <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />;
  return (
    <FlatList
      data={courseData}
      keyExtractor={(course) => String(course.course_id)}
      renderItem={({ item }) => <CourseCard item={item} />}
      initialNumToRender={4}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={academyStyles.list}
    />
  );
}
