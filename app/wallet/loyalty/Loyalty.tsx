/*
 * Draws a loyalty page as one two-column list: the points card and the tab strip form its header,
 * the deal tiles its rows, and a bottom sheet for converting points lies over it. The page
 * component owns both pieces of state, the chosen tab and whether the sheet is open. The card only
 * gets a callback that opens the sheet, and reaches the transactions by navigation itself.
 * Figures, deals and chips are constants, so nothing here loads or sends data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { appIcons } from '@/ui/icons/appIcons';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { colors } from '@/ui/styles/colors';
import { getHeight, getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';
import { useSvgId } from '@/wallet/useSvgId';

// The programme is not on the service yet: the page shows its layout with sample figures and takes no action.
const TABS = ['Redemptions', 'Charity'] as const;
/**
 * The numbers serve only as list keys, since `renderItem` ignores the item and draws the same tile
 * each time. They must stay distinct. Six entries in two columns give three rows; with an odd
 * count the last tile would stretch over its whole row, because a tile has `flex: 1`.
 */
const DEALS = [1, 2, 3, 4, 5, 6];
/**
 * Each string is both the React key and the text of its chip, so a repeated amount would clash as
 * a key. The chips are plain views and take no press.
 */
const CHIPS = ['100', '200', '300', '400', '500'];
/**
 * A share from 0 to 1, turned into the width of the bar's fill: 0.65 * 100 gives "65%" of the
 * track. It is a constant of its own, so changing the figures printed on the card does not move
 * the bar.
 */
const PROGRESS = 0.65;

/** The loyalty programme: the points card, its two tabs and the deals the points could buy. */
export function Loyalty() {
  // Typed as `string` on purpose: inferred from `TABS[0]` the state would accept only
  // 'Redemptions', and switching to 'Charity' would not type-check. The value goes to the tab
  // strip alone; the list below does not read it.
  const [tab, setTab] = useState<string>(TABS[0]);
  // Set to true by the card's "Convert Points" and back to false only through the sheet's
  // `onClose`. A press on the backdrop is ruled out as a way to close by
  // `closeOnBackdrop={false}`.
  const [converting, setConverting] = useState(false);

  // The header is passed as an element, not as an inline component: a new function on each render
  // would count as a new component type and remount the card and tabs at every state change. The
  // sheet is a sibling of the list, so it does not scroll with it.
  return (
    <View style={styles.page}>
      <FlatList
        data={DEALS}
        numColumns={2}
        keyExtractor={(deal) => String(deal)}
        columnWrapperStyle={styles.dealRow}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <LoyaltyCard onConvert={() => setConverting(true)} />
            <MenuTabs tabs={TABS} activeTab={tab} setActiveTab={setTab} />
          </View>
        }
        renderItem={() => <DealsCard />}
        testID="loyalty"
      />
      <BottomSheet
        visible={converting}
        height={getHeight(38)}
        onClose={() => setConverting(false)}
        closeOnBackdrop={false}
        testID="loyalty.convertSheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Convert Points</Text>
          <Text style={styles.sheetText}>
            100 points are equal to 10 dollars, which are credited to your wallet
          </Text>
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <View key={chip} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
          <CustomButton title="Convert" testID="loyalty.convert" />
        </View>
      </BottomSheet>
    </View>
  );
}

/** The bronze points card with the way to the transactions and to converting points. */
function LoyaltyCard({ onConvert }: { onConvert: () => void }) {
  // Typed with the account stack's routes, so the route name given to `navigate` is checked by the
  // compiler. 'transactionsList' is opened without parameters.
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // One string must both name the gradient in `Defs` and appear in the rectangle's `url(#...)`; if
  // the two differed, the card would lose its bronze background.
  const gradient = useSvgId('loyaltyBronze');
  // The drawing comes first and fills the card absolutely, so the texts and buttons after it are
  // painted on top and it takes no room in the layout.
  return (
    <View style={styles.card} testID="loyalty.card">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#F3D9C0" />
            <Stop offset="1" stopColor="#E0B48E" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      <Text style={styles.points}>1 242</Text>
      <Text style={styles.pointsLeft}>532 points left to Silver</Text>
      <View style={styles.levelRow}>
        <View style={styles.level}>
          <BronzeMedal />
          <Text style={styles.levelText}>Bronze</Text>
        </View>
        <Text style={styles.levelText}>1 242/1 850</Text>
      </View>
      <View style={styles.track} testID="loyalty.progress">
        <View style={[styles.fill, { width: `${PROGRESS * 100}%` }]} />
      </View>
      <View style={styles.cardButtons}>
        <Pressable
          style={styles.cardButton}
          onPress={() => navigation.navigate('transactionsList')}
          testID="loyalty.transactions"
        >
          <Text style={styles.cardButtonText}>Transactions</Text>
        </Pressable>
        <Pressable style={styles.cardButton} onPress={onConvert} testID="loyalty.convertPoints">
          <Text style={styles.cardButtonText}>Convert Points</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ribbons are drawn first and end at y = 8, just where the disc begins (centre 15 minus radius
 * 7). The inner circle of radius 4.5 leaves a darker ring 2.5 wide.
 */
function BronzeMedal() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 2h4l2 6H9zM13 2h4l-2 6h-4z" fill={colors.primary} />
      <Circle cx={12} cy={15} r={7} fill="#C98B55" />
      <Circle cx={12} cy={15} r={4.5} fill="#E8B98A" />
    </Svg>
  );
}

/** One deal the points could buy. */
const DealsCard = memo(function DealsCard() {
  // Without props, `memo` lets the tiles skip rendering when the tab or the sheet changes,
  // although the page hands the list a new `renderItem` each time.
  return (
    <View style={styles.deal} testID="loyalty.deal">
      <Image source={appIcons.images.discount} style={styles.dealPicture} resizeMode="contain" />
      <Text style={styles.dealText}>10% discount on advertising</Text>
      <CustomButton
        title="Get"
        style={styles.getButton}
        textStyle={styles.getText}
        testID="loyalty.deal.get"
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` matters twice: on the card it cuts the square gradient to the rounded
 * corners, on the track it rounds the ends of the fill. The half-transparent white of the card's
 * buttons lets the gradient show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  header: { gap: 16, marginBottom: 4 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 16, gap: 8 },
  points: { ...textSizeStyles.text32, ...textSizeStyles.fontBold, color: colors.headingTextColor },
  pointsLeft: { ...textSizeStyles.text12, color: colors.brownShade1 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  levelText: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, color: colors.headingTextColor },
  track: {
    width: getWidth(83),
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.greyscale,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cardButton: {
    width: getWidth(40),
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardButtonText: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, color: colors.headingTextColor },
  dealRow: { gap: 12 },
  deal: { flex: 1, backgroundColor: colors.bgColor, borderRadius: 16, padding: 12, gap: 8 },
  dealPicture: { width: '100%', height: 80 },
  dealText: { ...textSizeStyles.text14, color: colors.headingTextColor },
  getButton: { backgroundColor: colors.white },
  getText: { color: colors.headingTextColor },
  sheet: { gap: 12 },
  sheetTitle: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, color: colors.headingTextColor },
  sheetText: { ...textSizeStyles.text14, color: colors.lightGrey },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12, backgroundColor: colors.bgColor },
  chipText: { ...textSizeStyles.text14, color: colors.headingTextColor },
});
