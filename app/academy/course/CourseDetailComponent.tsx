/*
 * Loads a course and its lessons once, by the number in the route, and draws the page when both
 * have arrived. The route's optional `type`, not the course's own `coursetype`, picks the
 * illustration, the button's text and where the button leads: to the tariff, to the payment sheet
 * or to the test. Paying closes the sheet and raises the success dialog, which leads back to the
 * previous screen. All state is local, so it lasts for one visit.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { SuccessModal } from '@/ui/dialogs/SuccessModal';
import { appIcons } from '@/ui/icons/appIcons';
import { FastImageComponent } from '@/ui/pictures/FastImageComponent';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Loader } from '@/ui/styles/Loader';
import { SelectPaymentMethod } from '@/wallet';
import { academyStyles } from '@/academy/academyStyles';
import { getCourse, type Course, type Lesson } from '@/academy/academyRecords';
import { InfoBox } from './InfoBox';
import { LessonCard } from './LessonCard';

// The sheet's course line: the service sends no length of a paid course, so none is shown.
const PAID_COURSE_SUBTITLE = 'Safety course';

/**
 * What the route may carry. Without `type` the page has no illustration and its button opens the
 * test; "cooking" adds an illustration and changes nothing else.
 */
type CourseParams = {
  courseDetail: { course_id: Course['course_id']; type?: 'safety' | 'paid' | 'cooking' };
};

/** One course: its picture, type, title and description, its information boxes, its lessons and its test button. */
export function CourseDetailComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<CourseParams, 'courseDetail'>>();
  const type = params?.type;
  // Undefined until loaded. The page needs both the course and the lessons, but an empty lesson
  // list is enough: it is drawn with a count of 0.
  const [course, setCourse] = useState<Course | undefined>(undefined);
  const [lessons, setLessons] = useState<Lesson[] | undefined>(undefined);
  // The mount's loads are under way from the first drawing.
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [bought, setBought] = useState(false);

  useEffect(() => {
    // The cook may leave before the answer comes. The cleanup clears this flag, and a late answer
    // then neither sets state nor shows a toast on another screen.
    let live = true;
    void getCourse(params?.course_id).then((answer) => {
      if (!live) return;
      if (answer.success) {
        // The service sends the course as a list, of which the first entry is used. An empty list,
        // or something that is no list, leaves the course undefined.
        setCourse(Array.isArray(answer.course) ? answer.course[0] : undefined);
        setLessons(Array.isArray(answer.lessons) ? answer.lessons : undefined);
      } else {
        toastError('MSG-GENERALPROCESSING-ERROR');
      }
      // Reached after success and failure alike, so the loader goes away in both cases.
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per visit: coming back from the test does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Illustration =
    type === 'safety' || type === 'paid'
      ? appIcons.illustrationSafety
      : type === 'cooking'
        ? appIcons.illustrationCooking
        : undefined;
  const Back = appIcons.leftWhite;
  const Lightning = appIcons.lightning;
  const Clock = appIcons.excludePrimary;
  const Book = appIcons.bookPrimary;
  const Star = appIcons.primaryStar;

  // The choice here must agree with `pressButton`: the upgrade text goes with the tariff, the buy
  // text with the payment sheet, and the test text with everything else, a missing `type`
  // included.
  const buttonTitle =
    type === 'safety'
      ? 'MSG-UPGRADESUBCRIBE-TEXT'
      : type === 'paid'
        ? 'MSG-BUY-COURSE'
        : 'MSG-TAKETHETEST-TEXT';
  const pressButton = () => {
    // Buying stays on this page, so it opens the sheet instead of navigating. The other two routes
    // get the number of the loaded course; the button is drawn only once there is one.
    if (type === 'paid') setSheet(true);
    else navigation.navigate(type === 'safety' ? 'tariff' : 'test', { course_id: course?.course_id });
  };

  return (
    <View style={[academyStyles.page, { backgroundColor: course?.bgcolor }]} testID="courseDetail">
      {loading && <Loader loading />}
      {course && lessons && !loading ? (
        <>
          {course.image ? (
            <FastImageComponent
              source={{ uri: course.image, priority: 'normal' }}
              style={academyStyles.hero}
              resizeMode="cover"
            />
          ) : null}
          {Illustration ? (
            <View style={academyStyles.illustration}>
              <Illustration />
            </View>
          ) : null}
          <IconButton
            testID="courseDetail.back"
            icon={<Back />}
            style={academyStyles.back}
            onPress={() => navigation.goBack()}
          />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={academyStyles.pageContent}>
            <View style={academyStyles.typeRow}>
              <Lightning />
              <Text style={academyStyles.typeText}>{`\t${course.coursetype ?? ''}`}</Text>
            </View>
            <View style={academyStyles.sheet}>
              <Text style={academyStyles.pageTitle}>{course.title}</Text>
              <Text style={academyStyles.pageDescription}>{course.description}</Text>
              <View style={academyStyles.infoRow}>
                <InfoBox
                  icon={<Clock />}
                  title={course.duration ?? ''}
                  subtext={decodeMessageCode('MSG-DURATION-TEXT')}
                />
                <InfoBox
                  icon={<Book />}
                  title={String(lessons.length)}
                  subtext={decodeMessageCode('MSG-LESSONS-TEXT')}
                />
                {Number(course.bundle_id) > 0 ? (
                  <InfoBox
                    icon={<Star />}
                    title={decodeMessageCode('MSG-BAGDE-TEXT')}
                    subtext={decodeMessageCode('MSG-REWARD-TEXT')}
                  />
                ) : null}
              </View>
              {lessons.map((lesson) => (
                <LessonCard key={String(lesson.lesson_id)} lesson={lesson} />
              ))}
              <CustomButton
                testID="courseDetail.test"
                style={academyStyles.bottomButton}
                title={decodeMessageCode(buttonTitle)}
                onPress={pressButton}
              />
            </View>
          </ScrollView>
        </>
      ) : null}
      {type === 'paid' ? (
        <BottomSheet
          visible={sheet}
          height={450}
          openDuration={250}
          radius={30}
          onClose={() => setSheet(false)}
        >
          <SelectPaymentMethod
            subText={PAID_COURSE_SUBTITLE}
            autoRenewal
            action={() => {
              // The sheet closes as the success dialog opens, so the two do not stay up together.
              // `bought` only controls that dialog; it is no record of the purchase.
              setSheet(false);
              setBought(true);
            }}
          />
        </BottomSheet>
      ) : null}
      <SuccessModal
        modalVisible={bought}
        setModalVisible={setBought}
        text={decodeMessageCode('MSG-FINALTEST-TEXT')}
        subtitle={decodeMessageCode('MSG-INGREDIENTSELECTION-DISPLAY')}
        buttonText={decodeMessageCode('MSG-GOTIT-TEXT')}
        crossPress={() => navigation.goBack()}
        doneBtnPress={() => {
          // The dialog is hidden first, then the page is left.
          setBought(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}
