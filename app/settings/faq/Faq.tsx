/*
 * Loads the questions once when the page opens and shows them as a list that category chips narrow
 * down. The loaded items are kept whole in state; the chips and the visible questions are derived
 * from them at each render, together with the chosen chip. One more piece of state holds the id of
 * the open question. A failed request and an empty list look the same to the cook: both end in the
 * no-data notice.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomText } from '@/shell/media/CustomText';
import { NoDataFound } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { FoldingSection } from '@/ui/layouts/FoldingSection';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/** One question as the service sends it. */
export interface FaqItem {
  /**
   * May come as a number or as text; the page turns it into text before using it as a key or
   * comparing it, so 7 and "7" are the same question and ids must be unique in that form.
   */
  faq_id: string | number;
  question: string;
  answer: string;
  /**
   * Serves both as the chip's label and as the filter's key, compared exactly: "Orders" and
   * "orders" would give two chips.
   */
  category: string;
}

/** The all-chip, then each category once, in the order it first appears. */
export function faqChips(items: readonly FaqItem[], all: string): string[] {
  // For categories A, B, A and the all-text "All" the result is ["All", "A", "B"]; an empty list
  // still gives the all-chip alone.
  const chips = [all];
  // The set only answers whether a category was met before; the order comes from the array.
  const seen = new Set<string>();
  for (const item of items) {
    if (seen.has(item.category)) continue;
    seen.add(item.category);
    chips.push(item.category);
  }
  return chips;
}

/**
 * Held under capitalised names because JSX reads a lowercase tag as a built-in element, not as a
 * component.
 */
const FaqDrawing = appIcons.faq;
const Down = appIcons.downArrow;

/** The frequently asked questions, grouped by category chips; a question opens to its answer. */
export function Faq() {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<FaqItem[]>([]);
  const all = decodeMessageCode('MSG-ALL-TEXT');
  // The choice is kept as the chip's text, not its index, so it can be compared with an item's
  // category directly.
  const [selected, setSelected] = useState(all);
  // Holds a single id, so opening one question folds the one that was open before.
  const [expanded, setExpanded] = useState('');

  useEffect(() => {
    let open = true;
    httpRequest('app/faqs/get', 'GET').then((answer) => {
      // The page may be closed before the answer arrives; the cleanup below lowers this flag and
      // the late answer is then dropped without touching state.
      if (!open) return;
      // A successful answer whose `faqs` is not an array counts as an empty list, since the code
      // below relies on array methods. After an unsuccessful one the items keep their initial
      // empty list.
      if (answer.success) setItems(Array.isArray(answer.faqs) ? answer.faqs : []);
      // Runs whether or not the request succeeded, so a refused request does not leave the spinner
      // turning.
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // at each render, with or without the spinner.
  if (loading) {
    return <ActivityIndicator color={colors.primary} style={styles.spinner} testID="faq.loading" />;
  }
  // Built from all items, not from the filtered ones; otherwise choosing a category would remove
  // the other chips and leave no direct way to another category.
  const chips = faqChips(items, all);
  // Filtering happens on the phone, with no new request. A category chip matches at least the item
  // it was made from.
  const shown = selected === all ? items : items.filter((item) => item.category === selected);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="faq">
      <View style={styles.banner}>
        <Text style={styles.bannerHeading}>{decodeMessageCode('MSG-QUESTIONS-TEXT')}</Text>
        <View style={styles.bannerText}>
          <CustomText
            text={decodeMessageCode('MSG-HOWCANWE-TEXT')}
            startWith1="h"
            startWith2="y"
            style={[styles.bannerWords, styles.orange]}
            textStyle={[styles.bannerWords, styles.white]}
          />
        </View>
        <View style={styles.bannerDrawing}>
          <FaqDrawing width={120} height={120} />
        </View>
      </View>
      {shown.length === 0 ? (
        <NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, index) => {
            const isSelected = chip === selected;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(chip)}
                style={[styles.chip, isSelected && styles.chipSelected]}
                testID={`faq.chip.${index}`}
              >
                <Text style={isSelected ? styles.chipTextSelected : styles.chipText}>{chip}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {shown.map((item) => {
        const id = String(item.faq_id);
        // Switching chips does not reset the open id: a question hidden by the filter is open
        // again when its category returns.
        const open = expanded === id;
        return (
          <View key={id} style={styles.card} testID={`faq.item.${id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setExpanded(open ? '' : id)}
              style={styles.question}
              testID={`faq.question.${id}`}
            >
              <Text style={styles.questionText}>{`${item.question} `}</Text>
              <View style={open ? styles.flipped : undefined}>
                <Down />
              </View>
            </Pressable>
            <FoldingSection open={open} keepChildren={false}>
              <Text style={styles.answer} testID={`faq.answer.${id}`}>{`${item.answer} `}</Text>
            </FoldingSection>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The banner's drawing is 120 high and placed absolutely at the bottom end, so it adds no height
 * itself; the minimum height of 150 makes room for it. The text takes 55% of the window width, 220
 * of 400, to leave space beside the drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  spinner: { marginTop: 40 },
  banner: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    padding: 16,
    minHeight: 150,
    overflow: 'hidden',
  },
  bannerHeading: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.orange },
  bannerText: { width: windowMetrics.windowWidth * 0.55, marginTop: 6 },
  bannerWords: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold },
  orange: { color: colors.orange },
  white: { color: colors.white },
  bannerDrawing: { position: 'absolute', bottom: 0, end: 0 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.white },
  chipSelected: { backgroundColor: colors.textInputColor },
  chipText: { ...textSizeStyles.text14, color: colors.darkGrey },
  chipTextSelected: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.primary },
  card: { borderBottomWidth: 1, borderBottomColor: colors.borderColor, paddingVertical: 8 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  questionText: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.black, flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  answer: { ...textSizeStyles.text14, color: colors.greyDarker, marginTop: 6 },
});
