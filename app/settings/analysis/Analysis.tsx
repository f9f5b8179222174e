/*
 * Draws a scrolling page of goal, order and dispute cards with a date period between them. The
 * state sits in Analysis alone: two dates and the name of the field being picked. Pressing a field
 * sets that name, which opens the one shared DatePicker; confirming stores the date under the same
 * name, and both confirming and cancelling clear it. The cards take nothing from this state, so
 * picking a date changes no figure. The order legend and the ring are both built from SECTIONS.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { DatePicker } from '@/platform/dateTimePicker';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { GraySkeleton } from '@/ui/controls/GraySkeleton';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';

// The figures are samples: the service keeps no performance record yet, so the page shows its layout only.

type Period = 'from' | 'to';

/** The cook's performance page: the monthly goal, a period, the orders and the disputes. */
export function Analysis() {
  // Both ends start undefined, which the fields show as an empty value. The dates stay in this
  // component and are lost when it unmounts.
  const [dates, setDates] = useState<Record<Period, Date | undefined>>({ from: undefined, to: undefined });
  // One value answers two questions: whether the picker is open (anything but undefined) and which
  // field its result belongs to. That is why a single DatePicker can serve both fields.
  const [picking, setPicking] = useState<Period | undefined>(undefined);

  // The picker opens on the date already stored for the pressed field, or on the current moment
  // when that field is still empty. The fallback also supplies a valid Date while the picker is
  // closed and picking is undefined.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="analysis">
      <Image source={appIcons.Percentage} style={styles.illustration} resizeMode="contain" />
      <MonthlyGoal />
      <View style={styles.block}>
        <View style={styles.periodHead}>
          <View style={styles.periodTitle}>
            <Image source={appIcons.Calendar} style={styles.periodIcon} />
            <Text style={styles.heading}>Select period</Text>
          </View>
          <Text style={styles.clear}>Clear</Text>
        </View>
        <View style={styles.fields}>
          {(['from', 'to'] as const).map((period) => (
            <GraySkeleton
              key={period}
              placeholder={period === 'from' ? 'From' : 'To'}
              values={dates[period]?.toLocaleDateString() ?? ''}
              onPress={() => setPicking(period)}
              style={styles.field}
              testID={`analysis.${period}`}
            />
          ))}
        </View>
      </View>
      <OrderTrack />
      <Dispute />
      <DatePicker
        visible={picking !== undefined}
        date={(picking && dates[picking]) || new Date()}
        onConfirm={(date) => {
          // The spread keeps the other end: confirming while picking is "from" replaces from and
          // leaves to as it was. The updater still sees the right field although picking is
          // cleared on the next line, because it uses the value captured by this render. No check
          // compares the two dates.
          if (picking) setDates((previous) => ({ ...previous, [picking]: date }));
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </ScrollView>
  );
}

/**
 * The fill is a fraction from 0 to 1 of the track's width: 0.85 becomes "85%". The fill view has
 * square corners, and the track's hidden overflow cuts it to the rounded ends.
 */
function Bar({ fill, color }: { fill: number; color: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

function MonthlyGoal() {
  return (
    <View style={styles.block} testID="analysis.goal">
      <Text style={styles.heading}>Monthly goal</Text>
      <View style={styles.card}>
        <View style={styles.monthRow}>
          <Pressable style={styles.arrow} accessibilityRole="button">
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <View style={styles.month}>
            <Text style={styles.label}>August, 2021</Text>
          </View>
          <Pressable style={styles.arrow} accessibilityRole="button">
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
        <GoalRow title="Time" share="92%" done="52:45" goal="/72:00" />
        <Bar fill={0.85} color={colors.primary} />
        <GoalRow title="Orders" share="75%" done="63" goal="/100" />
        <Bar fill={0.65} color={colors.secondary} />
      </View>
    </View>
  );
}

/**
 * The three figures are nested in one Text so that they run on as a single line with their own
 * styles. The goal string brings its own slash: done "63" and goal "/100" read as 63/100.
 */
function GoalRow({ title, share, done, goal }: { title: string; share: string; done: string; goal: string }) {
  return (
    <View style={styles.goalRow}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.label}>
        <Text style={styles.share}>{`${share}  `}</Text>
        {done}
        <Text style={styles.muted}>{goal}</Text>
      </Text>
    </View>
  );
}

/**
 * The order here is the order of the legend rows and of the arcs around the ring. The shares must
 * add up to 1, as 0.1 + 0.2 + 0.3 + 0.4 does: a smaller sum leaves a gap in the ring, and a larger
 * one makes the last arcs run over the first. Labels must be unique because they serve as React
 * keys in both lists.
 */
const SECTIONS = [
  { label: 'Repeated', share: 0.1, color: colors.primary },
  { label: 'Defected', share: 0.2, color: colors.secondary },
  { label: 'Rejected', share: 0.3, color: colors.error },
  { label: 'Canceled', share: 0.4, color: colors.lightGrey },
];

// The ring runs between the radii 50 and 80: a stroke 30 wide on the circle of radius 65.
const RING_RADIUS = 65;
/**
 * About 408.4 units. Dash lengths are measured along the stroke's centre line, so the circle of
 * radius 65 is the one to measure, not the outer edge at 80.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
/** Each section's arc length and where it starts along the ring. */
const ARCS = SECTIONS.map((section, index) => ({
  ...section,
  length: section.share * CIRCUMFERENCE,
  start: SECTIONS.slice(0, index).reduce((sum, before) => sum + before.share, 0) * CIRCUMFERENCE,
}));

/** A ring of four sections, drawn clockwise from the top. */
function Donut() {
  // Each section is a full circle whose dash pattern shows one arc: a dash of the arc's length,
  // then a gap for the rest. Dash and gap together make one circumference, so the pattern doesn't
  // repeat within the ring. The negative offset pushes the dash forward to its start. "Defected"
  // gets a dash of about 81.7 and a gap of 326.7, moved on by 40.8, the length of "Repeated". SVG
  // circles start at three o'clock, hence the turn by -90 degrees about the centre.
  return (
    <View style={styles.donut}>
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <G rotation={-90} origin="80, 80">
          {ARCS.map((arc) => (
            <Circle
              key={arc.label}
              cx={80}
              cy={80}
              r={RING_RADIUS}
              stroke={arc.color}
              strokeWidth={30}
              fill="none"
              strokeDasharray={`${arc.length} ${CIRCUMFERENCE - arc.length}`}
              strokeDashoffset={-arc.start}
            />
          ))}
        </G>
      </Svg>
      <Text style={styles.donutLabel}>22</Text>
    </View>
  );
}

/**
 * The legend dots and the arcs take their colours from the same entries, so a section added to
 * SECTIONS appears in both. The count beside each label and the number inside the ring are
 * literals and don't follow the shares.
 */
function OrderTrack() {
  return (
    <View style={styles.block} testID="analysis.orders">
      <Text style={styles.heading}>Orders</Text>
      <View style={[styles.card, styles.ordersCard]}>
        <View style={styles.legend}>
          {SECTIONS.map((section) => (
            <View key={section.label} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: section.color }]} />
              <Text style={[styles.label, styles.legendLabel]}>{section.label}</Text>
              <Text style={styles.label}>1</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Donut />
      </View>
      {/* The order history has no screen yet, so the button leads nowhere. */}
      <CustomButton
        title="Show details"
        style={styles.whiteButton}
        textStyle={styles.darkText}
        testID="analysis.details"
      />
    </View>
  );
}

/**
 * The two columns split the row by their flex weights, 7 to 3, so the first takes 70% of the
 * width; the weights are not computed from the figures above them. Each column holds its own
 * number and bar, which keeps the number aligned with its part.
 */
function Dispute() {
  return (
    <View style={styles.block} testID="analysis.disputes">
      <Text style={styles.heading}>Disputes</Text>
      <View style={styles.card}>
        <View style={styles.disputeBar}>
          <View style={{ flex: 7 }}>
            <Text style={styles.label}>6</Text>
            <View style={[styles.half, styles.startHalf, { backgroundColor: colors.primary }]} />
          </View>
          <View style={{ flex: 3 }}>
            <Text style={styles.label}>3</Text>
            <View style={[styles.half, styles.endHalf, { backgroundColor: colors.secondary }]} />
          </View>
        </View>
        <View style={styles.goalRow}>
          <Text style={styles.muted}>Solved</Text>
          <Text style={styles.muted}>
            {'Total '}
            <Text style={styles.label}>9</Text>
          </Text>
          <Text style={styles.muted}>Outstanding</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The donut box has the same 160 by 160 size as the drawing and centres its children. Its label is
 * positioned absolutely, so it lies over the middle of the ring instead of taking room beside it.
 * The rounded corners of the dispute bar use start and end, so they stay on the outer sides in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 20 },
  illustration: { width: '100%', height: 120 },
  block: { gap: 10 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, color: colors.headingTextColor },
  card: { backgroundColor: colors.bgColor, borderRadius: 16, padding: 16, gap: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: getWidth(9),
    height: getWidth(9),
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrowText: { ...textSizeStyles.text18, color: colors.headingTextColor },
  month: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...textSizeStyles.text14, color: colors.headingTextColor },
  share: { ...textSizeStyles.fontSemiBold },
  muted: { ...textSizeStyles.text14, color: colors.lightGrey },
  track: {
    width: getWidth(83),
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.greyscale,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  periodHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  periodTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  periodIcon: { width: 20, height: 20 },
  clear: { ...textSizeStyles.text14, color: colors.secondary },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  ordersCard: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, gap: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendLabel: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.greyscale,
    marginHorizontal: 8,
  },
  donut: { width: 160, height: 160, justifyContent: 'center', alignItems: 'center' },
  donutLabel: {
    ...textSizeStyles.text24,
    ...textSizeStyles.fontSemiBold,
    position: 'absolute',
    color: colors.headingTextColor,
  },
  whiteButton: { backgroundColor: colors.white },
  darkText: { color: colors.headingTextColor },
  disputeBar: { flexDirection: 'row' },
  half: { height: 24, marginTop: 4 },
  startHalf: { borderTopStartRadius: 6, borderBottomStartRadius: 6 },
  endHalf: { borderTopEndRadius: 6, borderBottomEndRadius: 6 },
});
