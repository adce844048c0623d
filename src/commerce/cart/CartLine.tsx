/*
 * Draws one cart entry as a row and turns the menu's two choices into calls to its owner. The two
 * choices carry different ids: viewing passes the course id, deleting passes the id of the cart
 * line. The row is memoized, which saves renders only while the owner hands in the same item and
 * the same callbacks.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cardShadow } from '../../ground/controls/cardShadow';
import { Palette } from '../../ground/controls/palette';
import { PriceLine } from '../../ground/courseKit/PriceLine';
import type { CartItem } from '../../ground/requests/commerceRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { cartPriceTexts } from './cartPrices';
import { ThreeDotsMenu } from './ThreeDotsMenu';

type CartLineProps = {
  item: CartItem;
  timezone?: string | null;
  onView: (courseId: number | undefined) => void;
  onDelete: (cartLineId: number) => void;
};

/** One line of the cart: picture, title, prices and the line's menu; mirrored in Arabic. */
export const CartLine = memo(function CartLine({ item, timezone, onView, onDelete }: CartLineProps) {
  const { rtl } = useText();
  // A line may lack a course id; undefined is then passed on, and the owner has to cope with it.
  const view = useCallback(() => onView(item.webinar_id), [onView, item.webinar_id]);
  // The line id, not the course id, names the line to remove.
  const remove = useCallback(() => onDelete(item.id), [onDelete, item.id]);
  // When there is no price text to show, the price row is left out and the title stands alone.
  const prices = cartPriceTexts(item, timezone);
  // A missing title becomes an empty text, used both for the row and as the subject of its menu.
  const title = item.title ?? '';

  return (
    <View style={[styles.line, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={[styles.texts, rtl && styles.textsEnd]}>
        <AppText
          translationKey={title}
          bold
          numberOfLines={2}
          style={rtl ? styles.titleAr : styles.title}
        />
        {prices ? <PriceLine texts={prices} size={15} /> : null}
      </View>
      <ThreeDotsMenu subject={title} onView={view} onDelete={remove} />
    </View>
  );
});

/**
 * The row has a fixed height of 110 that the picture fills. Overflow is set after the shadow
 * styles are spread in, so 'visible' wins over any value they bring.
 */
const styles = StyleSheet.create({
  line: {
    marginHorizontal: 12,
    marginVertical: 6,
    height: 110,
    ...cardShadow,
    overflow: 'visible',
  },
  picture: { width: '30%', height: '100%', borderRadius: 12, backgroundColor: Palette.greyApp },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center', gap: 6, alignItems: 'flex-start' },
  textsEnd: { alignItems: 'flex-end' },
  title: { fontSize: 18, lineHeight: 24, color: Palette.black, textAlign: 'left' },
  titleAr: { fontSize: 16, lineHeight: 26, color: Palette.black, textAlign: 'right' },
});
