/*
 * Lays out a fixed page from two constant arrays: one repeats a sample card in a sideways strip,
 * the other gives the numbered steps below it. Headings, step titles and the button text are
 * mostly message codes, turned into text while the page renders, whereas the sample card's texts
 * are written in place. The page holds no state and requests nothing, so changing its content
 * means changing the constants or the markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { marketingStyles } from './marketingStyles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Only the length counts: the numbers serve as keys and are not shown, so three entries give three
 * identical cards.
 */
const EARNINGS = [1, 2, 3];
/**
 * The titles are message codes and also the React keys, so they must differ. The position gives
 * the step number: the first entry reads "1 step", the third "3 step".
 */
const STEPS: { title: string; icon: Glyph }[] = [
  { title: 'MSG-CHOOSETHE-PLANSUITS', icon: 'list-outline' },
  { title: 'MSG-PURCHASE-SERVICE', icon: 'card-outline' },
  { title: 'MSG-RELAX-MAKEPROFIT', icon: 'cafe-outline' },
];

/** A sample earning of another cook. */
export function UserEarningCard() {
  // The icon is positioned absolutely, 40 above the card's top edge, and takes no part in the
  // layout. At a size of 72 it reaches about 32 into the card, and the top padding of 52 keeps the
  // name clear of it. The card's top margin of 64 leaves room for the part that sticks out, which
  // the strip would otherwise clip.
  return (
    <View style={marketingStyles.userEarningCard}>
      <Ionicons
        name="restaurant"
        size={72}
        color={colors.primary}
        style={marketingStyles.userEarningCardImage}
      />
      <Text style={styles.person}>Selin Aydın</Text>
      <Text style={styles.earned}>Earned</Text>
      <Text style={styles.amount}>$120</Text>
      <Text style={styles.per}>per 10 days</Text>
    </View>
  );
}

/** One numbered step of the push advertisement's road. */
export function ProfitStep({ stepCount, title, Icon }: { stepCount: number; title: string; Icon: Glyph }) {
  // Expects a count that starts at one and a title already decoded; both are printed as given.
  return (
    <View style={styles.step}>
      <Text style={styles.stepCount}>{`${stepCount} step`}</Text>
      <Text style={styles.stepTitle}>{title}</Text>
      <Ionicons name={Icon} size={32} color={colors.primary} style={styles.stepIcon} />
    </View>
  );
}

/** The page of push advertisements: sample earnings and three steps, as a showcase. */
export function PushAdds() {
  // The strip scrolls sideways inside a page that scrolls down, so the two gestures do not
  // compete. Array indexes start at zero, hence the `index + 1` for the step number.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="pushAdds">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Title</Text>
        <Text style={styles.text}>{decodeMessageCode('MSG-DISCOUNTWITH-TEXT')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
          {EARNINGS.map((entry) => (
            <UserEarningCard key={entry} />
          ))}
        </ScrollView>
        <Text style={[styles.heading, styles.stepsHeading]}>{decodeMessageCode('MSG-DAYSSETP-TEXT')}</Text>
        {STEPS.map((step, index) => (
          <ProfitStep
            key={step.title}
            stepCount={index + 1}
            title={decodeMessageCode(step.title)}
            Icon={step.icon}
          />
        ))}
        {/* A showcase: the button offers nothing yet. */}
        <CustomButton
          title={decodeMessageCode('MSG-GETASERVICE-TEXT')}
          style={styles.button}
          testID="pushAdds.get"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The step icon floats at the card's end, so the title's `maxWidth` is what keeps the two apart.
 * On a card 300 wide the icon starts at 238 (300 - 30 - 32), while a title limited to 70% of the
 * inner 268 ends near 204.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(16) },
  heading: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, marginTop: 24 },
  stepsHeading: { marginTop: 32, marginBottom: 20 },
  text: { ...textSizeStyles.text14, marginTop: 12 },
  person: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold },
  earned: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.darkGrey, marginTop: 24 },
  amount: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, color: colors.primary },
  per: { ...textSizeStyles.text12, marginTop: 12 },
  step: { backgroundColor: colors.bgColor, borderRadius: 16, padding: 16, marginBottom: 16, minHeight: 120 },
  stepCount: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.primary },
  stepTitle: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontSemiBold,
    marginTop: 24,
    marginBottom: 20,
    maxWidth: '70%',
  },
  stepIcon: { position: 'absolute', end: 30, bottom: 16 },
  button: { marginTop: 16 },
});
