/*
 * Turns a course's three flags into the strip at the foot of its page. The flags and the adding
 * state come in as props and taps go out through the callbacks, so nothing is stored here and the
 * bar changes only when its parent renders it again. The reading direction affects the order of
 * text and icon within an item and the height of its line.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppButton } from '../../ground/controls/AppButton';
import { BusyBar } from '../../ground/controls/BusyBar';
import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { lineHeight } from '../textLook';

/**
 * All three false, as before a course has arrived, counts as not bought and not in the cart, so
 * the buy button shows.
 */
export type CourseFlags = { purchased: boolean; in_cart: boolean; user_reviewed: boolean };

type DetailsBottomBarProps = {
  flags: CourseFlags;
  /** the course is being put into the cart */
  adding: boolean;
  /**
   * Unreachable while adding is true: the busy bar takes the button's place, so a second tap has
   * nothing to hit.
   */
  onBuy: () => void;
  onReview: () => void;
};

/** Buy, already in the cart, or review: each item shows when its condition holds, two may show together. */
export function DetailsBottomBar({ flags, adding, onBuy, onReview }: DetailsBottomBarProps) {
  const { rtl } = useText();
  // Read through the context with a fallback: without a provider the inset is 0, where the
  // library's hook would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const direction = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const look = [styles.itemText, { lineHeight: lineHeight(16, rtl) }];
  // The inset adds to the padding: 34 gives 42. A bought, reviewed course outside the cart fills
  // no item, leaving just padding and border.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      {!flags.purchased && !flags.in_cart ? (
        adding ? <BusyBar width="80%" color="primary" /> : <AppButton title="buyThisCourse" color="primary" width="80%" onPress={onBuy} />
      ) : null}
      {flags.in_cart ? (
        <View style={[styles.item, direction]} accessible>
          <AppText translationKey="alreadyInCart" style={look} />
          <Icon name="cart-check" size={22} color={Palette.primary} />
        </View>
      ) : null}
      {flags.purchased && !flags.user_reviewed ? (
        <Pressable role="button" onPress={onReview} style={[styles.item, styles.review, direction]}>
          <Icon name="star" size={22} color={Palette.yellow} />
          <AppText translationKey="reviewThisCourse" bold style={look} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lightGrey,
  },
  item: { alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 12 },
  review: { borderRadius: 20, backgroundColor: Palette.verylight, marginTop: 4 },
  itemText: { fontSize: 16, color: Palette.black, flexShrink: 1 },
});
