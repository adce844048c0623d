import { Pressable, StyleSheet } from 'react-native';

import type { AuthStackParamList } from '../ground/routes/routes';
import { AppText } from '../ground/texts/AppText';
import { useText } from '../ground/texts/useText';
import { Palette } from '../ground/controls/palette';
import { usePendingRegistration } from './usePendingRegistration';

export type VerificationParams = AuthStackParamList['VerificationCode'];

/**
 * The way back to the code screen of a registration left half-way on this device; nothing
 * while there is none. The number stays left to right inside the sentence.
 */
export function PendingCodeOffer({ onOpen }: { onOpen: (params: VerificationParams) => void }) {
  const pending = usePendingRegistration();
  const { t } = useText();
  if (!pending) return null;
  const label = `${t('pending_code_offer')} \u2066${pending.number}\u2069`;
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={8}
      onPress={() => onOpen({ data: pending.userId, number: pending.number })}
      style={({ pressed }) => [styles.offer, pressed && styles.pressed]}
      testID="pending-code-offer"
    >
      <AppText translationKey={label} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.purple,
  },
  pressed: { opacity: 0.7 },
  text: { color: Palette.purple, fontSize: 15, textAlign: 'center' },
});
