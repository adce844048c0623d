/*
 * Draws the payment screen and keeps no state itself: useVirementBancaire supplies the methods,
 * the single expanded id and the viewer's state, and the handlers passed to the cards and the
 * viewer change them there. A press on a method's picture sets the viewer's address and adds
 * PictureViewer after the cards, until onClose clears it.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { MethodCard } from './MethodCard';
import { PictureViewer } from './PictureViewer';
import { useVirementBancaire } from './useVirementBancaire';

/** The payment methods of the user's market: card (Tunisia), bank transfer, and payment at the office (Tunisia). */
export function VirementBancaire() {
  const model = useVirementBancaire();
  const { t, rtl } = useText();
  // Right-to-left text gets 28 per line against 22 for the rest, at the same font sizes of 16 and
  // 17; the intro and the card button share the choice.
  const lineHeight = rtl ? styles.arabicLine : styles.latinLine;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText translationKey="payment_instructions_intro" style={[styles.intro, lineHeight, { textAlign: rtl ? 'right' : 'left' }]} />
      {model.cardPayment ? (
        <Pressable
          role="button"
          aria-label={t('via_carte_bancaire')}
          onPress={() => void model.payByCard()}
          style={({ pressed }) => [styles.card, { flexDirection: rtl ? 'row-reverse' : 'row' }, pressed && styles.pressed]}
        >
          <Icon name="credit-card-outline" size={26} color={Palette.white} />
          <AppText translationKey="via_carte_bancaire" bold style={[styles.cardText, lineHeight]} />
        </Pressable>
      ) : null}
      {model.methods.map((method) => (
        <MethodCard
          key={String(method.id)}
          method={method}
          open={model.expanded === method.id}
          onToggle={model.toggleExpand}
          onOpenMap={model.openMap}
          onPicturePress={model.handleImagePress}
        />
      ))}
      {model.viewerOpen ? (
        <PictureViewer picture={model.viewerPicture} onClose={model.closeModal} onDownload={() => void model.downloadImage()} />
      ) : null}
    </ScrollView>
  );
}

/**
 * No style here holds a text direction: flexDirection and textAlign are added at render, because
 * they follow the language while this sheet is built once, at import.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.beige },
  content: { padding: 16, gap: 6, paddingBottom: 32 },
  intro: { fontSize: 16, color: Palette.darkGrey, marginBottom: 8 },
  latinLine: { lineHeight: 22 },
  arabicLine: { lineHeight: 28 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: Palette.primary,
  },
  pressed: { opacity: 0.85 },
  cardText: { color: Palette.white, fontSize: 17 },
});
