/*
 * Draws a card with an icon box, a title, an optional subtitle and an optional price for one
 * order. The order's kind, read through orderKind, decides whether the card acts as a button. Only
 * a diet order's press navigates, taking the order's diet_id to the DietNotificationDetail screen;
 * other kinds get the same card, disabled. Title, subtitle and price come from the owner and are
 * not read from the order.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { showPrice } from '@/shell/helpers';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DrawingProps } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { orderKind, type Amount, type Order } from '@/orders/records';

export interface OrderTypeProps {
  title: string;
  /**
   * Null, undefined and the empty text all leave the line out.
   */
  subtitle?: string | null;
  /**
   * Without it the box is still drawn, empty, so the title starts at the same place.
   */
  Icon?: ComponentType<DrawingProps>;
  /** Shown only when it is a number; an amount in a text or a decimal object is not. */
  price?: Amount | null;
  /**
   * Supplies the kind and, for a diet order, the diet_id handed to the details screen.
   */
  orderData: Order;
  style?: StyleProp<ViewStyle>;
}

/** The card naming the kind of order; for a diet order a press leads to the diet's details. */
export function OrderType({ title, subtitle, Icon, price, orderData, style }: OrderTypeProps) {
  // useNavigation needs a navigation container above the card, even for kinds that never navigate.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Sets both the button role and the disabled flag; the press handler is attached for other kinds
  // too, and the flag is what keeps it from running.
  const isDiet = orderKind(orderData) === 'D';
  return (
    <Pressable
      accessibilityRole={isDiet ? 'button' : undefined}
      disabled={!isDiet}
      onPress={() => navigation.navigate('DietNotificationDetail', { dietDetail: orderData.diet_id })}
      style={[styles.card, style]}
      testID="order.type"
    >
      <View style={styles.iconBox}>{Icon ? <Icon width={24} height={24} /> : null}</View>
      <View style={styles.texts}>
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID="order.type.title">
          {title}
        </Text>
        {typeof subtitle === 'string' && subtitle !== '' ? (
          <Text style={styles.subtitle} testID="order.type.subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {typeof price === 'number' ? (
        <Text style={styles.price} testID="order.type.price">
          {showPrice(price)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts column takes the room left between the icon box and the price, which gives the
 * one-line title a bounded width to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgColor,
    borderRadius: 16,
    padding: 12,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...textSizeStyles.text16, color: colors.headingTextColor },
  subtitle: { ...textSizeStyles.text12, color: colors.darkGrey },
  price: { ...textSizeStyles.text12, fontFamily: SemiBold, fontWeight: '600' },
});
