import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PriceTexts } from '../format';
import { isolate } from '../links/isolate';
import { AppText } from '../texts/AppText';
import { isRTL, useLanguage } from '../texts/language';
import { Palette } from '../controls/palette';

type PriceLineProps = {
  texts: PriceTexts;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Price texts on one line: the full price alone, or struck through and followed by the price to pay
 * (read from the right in Arabic). Each price is isolated from the text around it.
 */
export function PriceLine({ texts, size = 16, style }: PriceLineProps) {
  const language = useLanguage();
  const rtl = isRTL(language);
  const look = [styles.price, { fontSize: size, lineHeight: Math.round(size * (rtl ? 1.6 : 1.3)) }];
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }, style]}>
      {texts.discounted === undefined ? (
        <AppText translationKey={isolate(texts.full)} numberOfLines={1} style={look} />
      ) : (
        <>
          <AppText translationKey={isolate(texts.full)} numberOfLines={1} style={[look, styles.struck]} />
          <AppText translationKey={isolate(texts.discounted)} numberOfLines={1} style={look} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wraps: the struck price and the price to pay stay side by side.
  row: { alignItems: 'center', flexWrap: 'nowrap', gap: 6 },
  price: { color: Palette.secondaryDeep, flexShrink: 0 },
  struck: { color: Palette.coolGreyDeep, textDecorationLine: 'line-through' },
});
