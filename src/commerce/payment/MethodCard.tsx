/*
 * Draws one payment method as a card whose header is always shown and whose body appears only when
 * the parent passes open. The card holds no state: a press sends the method's id up, and the
 * parent answers with a new open value. The body lists the numbered steps, then adds a map button
 * or a picture, chosen by the method's name. Row direction, text alignment and line height are set
 * from the reading direction.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { cardShadow } from '../../ground/controls/cardShadow';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { ColoredAppText } from '../../ground/texts/ColoredAppText';
import { useText } from '../../ground/texts/useText';
import type { PaymentMethod } from './paymentMethods';

type MethodCardProps = {
  method: PaymentMethod;
  open: boolean;
  /**
   * Takes the id, so one function can serve several cards and memo can skip those whose props are
   * unchanged.
   */
  onToggle: (id: number) => void;
  /**
   * Called only from the card of the method named pay_on_site.
   */
  onOpenMap: () => void;
  /**
   * Receives the method's imageSource, and is never called for a method without one.
   */
  onPicturePress: (address: string) => void;
};

/** One payment method: a header that opens or closes it, and under it the numbered steps and its extra. */
export const MethodCard = memo(function MethodCard({ method, open, onToggle, onOpenMap, onPicturePress }: MethodCardProps) {
  const { t, language, rtl } = useText();
  const toggle = useCallback(() => onToggle(method.id), [onToggle, method.id]);
  // May be undefined: a virement_bancaire card then shows just its steps. A picture on a method of
  // another name is not drawn.
  const picture = method.imageSource;
  const enlarge = useCallback(() => {
    if (picture !== undefined) onPicturePress(picture);
  }, [onPicturePress, picture]);
  // Shared by the header and the map button, so icon and text change order together in both.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const lineHeight = rtl ? styles.arabicLine : styles.latinLine;

  // Steps are keyed by their own text, so two equal steps in one method would clash. The number
  // comes from the position instead, index 0 giving "1.".
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-label={t(method.name)} aria-expanded={open} onPress={toggle} style={[styles.header, row]}>
        <Icon name={method.iconName} size={24} color={Palette.primary} />
        <AppText translationKey={method.name} bold style={[styles.title, lineHeight, { textAlign: rtl ? 'right' : 'left' }]} />
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={Palette.darkGrey} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          {method.steps.map((step, index) => (
            <ColoredAppText
              key={step}
              // "1." read in the language's direction: its full stop after the digit.
              text1={`${index + 1}.`}
              text2={step}
              size={15}
              color1={Palette.secondaryDeep}
              color2={Palette.darkGrey}
              bold1
              style1={{ writingDirection: rtl ? 'rtl' : 'ltr' }}
              center={false}
              style={styles.step}
              style2={[styles.stepText, lineHeight, { textAlign: rtl ? 'right' : 'left' }]}
            />
          ))}
          {method.name === 'pay_on_site' ? (
            <Pressable role="link" aria-label={t('open_in_maps')} onPress={onOpenMap} style={[styles.mapButton, row]}>
              <Icon name="map-marker" size={20} color={Palette.white} />
              <AppText translationKey="open_in_maps" style={[styles.mapText, lineHeight]} />
            </Pressable>
          ) : null}
          {method.name === 'virement_bancaire' && picture !== undefined ? (
            <Pressable role="button" aria-label={a11yLabel('enlargeBankPicture', language)} onPress={enlarge}>
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the card style cardShadow is spread after marginVertical and before overflow, so a
 * marginVertical of its own would win, while overflow stays hidden whatever it holds.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    ...cardShadow,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 14 },
  title: { flex: 1, fontSize: 17, color: Palette.black },
  latinLine: { lineHeight: 22 },
  arabicLine: { lineHeight: 28 },
  details: { paddingHorizontal: 14, paddingBottom: 14, gap: 8 },
  // Number and text side by side; a long step wraps within its own column.
  step: { flexWrap: 'nowrap', alignItems: 'flex-start' },
  stepText: { flexShrink: 1 },
  mapButton: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.secondaryDeep,
  },
  mapText: { color: Palette.white, fontSize: 16 },
  picture: { width: '100%', height: 200, backgroundColor: Palette.verylight },
});
