/*
 * Draws a three-tab screen and fills it from two requests sent side by side on mount, one for
 * badges and one for courses. The course answer is split by course type into the first and third
 * tabs, while the badge answer feeds the second. A shared loading flag hides the tabs until the
 * courses answer or the badges fail. Separately, a stored marker decides whether a pop-up opens,
 * and confirming writes that marker before the pop-up closes.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { getStorage, setStorage } from '@/shell/storage/storage';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { Loader } from '@/ui/styles/Loader';
import { academyStyles } from '@/academy/academyStyles';
import { getBadges, getCourses, type Badge, type Course } from '@/academy/academyRecords';
import { BadgesComponent } from './BadgesComponent';
import { CourseComponent } from './CourseComponent';

/** Set once the cook has confirmed the first-visit pop-up. */
export const ACADEMY_POPUP_KEY = 'kzo_hasdisplay_academypopup';
const LOAD_FAILED = 'MSG-DATABASE-QUERY-FAILED';

/**
 * The user state can lack a `user` property, so the `in` check narrows the type before the id is
 * read; without it the selector gives undefined.
 */
const selectUserId = (state: RootState) =>
  'user' in state.startup.user ? state.startup.user.user._id : undefined;

/**
 * The academy home: the regular courses, the cook's badges and the additional courses in three tabs, loaded once
 * per visit, with a pop-up inviting the cook to the courses until it is confirmed.
 */
export function AcademyComponent() {
  const userId = useSelector(selectUserId);
  const tabs = [
    decodeMessageCode('MSG-COURSE-TEXT'),
    decodeMessageCode('MSG-BADGES'),
    decodeMessageCode('MSG-ADDITIONAL-TEXT'),
  ];
  // Kept as an index, while the menu works with labels: `tabs[tab]` goes out and
  // `tabs.indexOf(label)` comes back, so the three labels have to differ from one another.
  const [tab, setTab] = useState(0);
  const [regular, setRegular] = useState<Course[]>([]);
  const [additional, setAdditional] = useState<Course[]>([]);
  const [badges, setBadges] = useState<Badge[]>([]);
  // The mount's loads are under way from the first drawing.
  const [loading, setLoading] = useState(true);
  const [popup, setPopup] = useState(false);

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after the screen is gone sets no state
    // and shows no toast.
    let live = true;
    void getStorage(ACADEMY_POPUP_KEY).then((stored) => {
      if (live && stored === null) setPopup(true);
    });
    void getBadges(userId).then((answer) => {
      if (!live) return;
      if (answer.success) {
        // Loading stays on after a success here, because the course answer ends it; a failed badge
        // request ends it at once.
        setBadges(Array.isArray(answer.badges) ? answer.badges : []);
      } else {
        setLoading(false);
        toastError(LOAD_FAILED);
      }
    });
    void getCourses().then((answer) => {
      if (!live) return;
      if (answer.success) {
        const list: Course[] = Array.isArray(answer.courselist) ? answer.courselist : [];
        // A course of neither type lands in no tab: Regular, Additional, Regular gives two courses
        // in the first tab and one in the third.
        setRegular(list.filter((course) => course.coursetype === 'Regular'));
        setAdditional(list.filter((course) => course.coursetype === 'Additional'));
      } else {
        toastError(LOAD_FAILED);
      }
      // Runs after success and failure alike, so a failed course request still uncovers the tabs.
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per visit, for the cook who opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmPopup = async () => {
    // Awaited before closing, so the pop-up stays open if the write rejects.
    await setStorage(ACADEMY_POPUP_KEY, 'true');
    setPopup(false);
  };

  return (
    <View style={academyStyles.screen} testID="academy">
      <Loader loading={loading} />
      {!loading && (
        <>
          <MenuTabs tabs={tabs} activeTab={tabs[tab]} setActiveTab={(label) => setTab(tabs.indexOf(label))} />
          <View style={academyStyles.page}>
            {tab === 0 && <CourseComponent courseData={regular} />}
            {tab === 1 && <BadgesComponent badgesData={badges} />}
            {tab === 2 && <CourseComponent courseData={additional} />}
          </View>
        </>
      )}
      <CustomModal modalVisible={popup} setModalVisible={setPopup}>
        <Text style={academyStyles.modalText}>{decodeMessageCode('MSG-TAKECOURSE-TEXT')}</Text>
        <CustomButton
          testID="academyPopup.confirm"
          title={decodeMessageCode('MSG-GOTIT-TEXT')}
          onPress={confirmPopup}
        />
      </CustomModal>
    </View>
  );
}
