/*
 * Loads the cook's notifications once per user id and shows them as a sectioned list, or an empty
 * picture when there are none. The answer passes through `sortDataToDate`, which makes the day
 * sections, and each record is then mapped to the plain texts that `NotificationItem` draws. An
 * effect owns the request and ignores an answer that comes too late.
 */
import { useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { type DateSection, sortDataToDate } from '@/shell/media/sortDataToDate';
import { selectCook } from '@/shell/store/selectors';
import { MenuTabs } from '@/ui/controls';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { NotificationItem } from './NotificationItem';

/** An in-app notification of the cook as "notification/list" gives it. */
export interface NotificationRecord {
  /**
   * Serves as the list key, so it has to be unique across all sections.
   */
  _id: string;
  createdAt: string;
  title?: string;
  /**
   * When it is missing or empty, the row draws a placeholder instead.
   */
  image?: string;
  /**
   * A one-letter code that is looked up in `STATUS_LABELS` before it is shown.
   */
  activestatus?: string;
  /**
   * Shown exactly as received; a row without it leaves the text out.
   */
  duration?: string;
}

/**
 * A code outside this table gives a blank status and not the raw letter: "A" reads "Active", while
 * "X" reads "".
 */
const STATUS_LABELS: Record<string, string> = { A: 'Active', N: 'InActive' };
const SEGMENTS = ['General', 'Orders'];

/** The cook's notifications grouped by day, newest first. */
export function Notification() {
  const cook = useSelector(selectCook);
  const [sections, setSections] = useState<DateSection<NotificationRecord>[]>([]);
  const [loading, setLoading] = useState(true);
  const [segment, setSegment] = useState(SEGMENTS[0]);
  const userId = cook.user_id;

  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer for an earlier user id cannot
    // overwrite the list of the current one.
    let open = true;
    httpRequest('notification/list', 'GET', { user_id: userId, role_id: 'VE' }).then((answer) => {
      if (!open) return;
      // Both checks are needed before the cast. An answer that fails either one leaves the
      // sections as they were, which after a first load means the empty view.
      if (answer.success && Array.isArray(answer.notification)) {
        // A copy is passed on, so any reordering in the helper does not touch the answer's own
        // array.
        setSections(sortDataToDate([...(answer.notification as NotificationRecord[])]));
      }
      // Reached after a success and after a failed answer alike, so the loader goes away in both
      // cases.
      setLoading(false);
    });
    // Runs on unmount and before the effect starts again for another user id. The request itself
    // is not cancelled; its answer is just dropped.
    return () => {
      open = false;
    };
  }, [userId]);

  return (
    <View style={styles.page} testID="notifications">
      <Loader loading={loading} />
      {/* The segments are not wired to the list yet: choosing one changes only the selection. */}
      <MenuTabs
        tabs={SEGMENTS}
        activeTab={segment}
        setActiveTab={setSegment}
        containerStyles={styles.segments}
      />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(item) => item._id}
          contentContainerStyle={styles.listEnd}
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
          renderItem={({ item }) => (
            <NotificationItem
              avatar={item.image}
              order={item.title}
              status={STATUS_LABELS[item.activestatus ?? ''] ?? ''}
              duration={item.duration}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="notifications.empty">
          <Image source={appIcons.Cross} style={styles.cross} />
          <Text style={styles.emptyText}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  segments: { margin: 16 },
  listEnd: { paddingBottom: 80 },
  sectionTitle: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontSemiBold,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 110, height: 110 },
  emptyText: { ...textSizeStyles.text16, textAlign: 'center', marginTop: 8 },
});
