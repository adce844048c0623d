/*
 * Draws the sheet that offers the two kinds of redemption and hands the type of the pressed row to
 * onChoose. It neither remembers the choice nor closes itself after one. The model's chooseOption
 * has the matching signature: it stores the type and raises the confirmation over this sheet,
 * which its "yes" then closes while opening the amount window.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppButton } from '../../../ground/controls/AppButton';
import { Icon, type IconName } from '../../../ground/controls/Icon';
import { Palette } from '../../../ground/controls/palette';
import type { RedemptionType } from '../../../ground/requests/commerceApi';
import { AppText } from '../../../ground/texts/AppText';
import type { CatalogKey } from '../../../ground/texts/language';
import { useText } from '../../../ground/texts/useText';
import { Sheet } from '../../Sheet';
import { cardStyles, SPONSOR_GREEN } from '../../cardStyle';
import { lineLook } from '../../textLook';

/**
 * label serves as both the visible text and the accessible name, while type is what leaves the
 * window: pressing the "cash" row calls onChoose('money'). type is also the React key, so it has
 * to stay unique per row.
 */
const OPTIONS: { label: CatalogKey; icon: IconName; color: string; type: RedemptionType }[] = [
  { label: 'cash', icon: 'cash-multiple', color: SPONSOR_GREEN, type: 'money' },
  { label: 'money_in_game', icon: 'gamepad-variant', color: Palette.blue, type: 'game' },
];

type Props = { onChoose: (type: RedemptionType) => void; onClose: () => void };

/** Cash or money in the game; each asks for a confirmation first. */
export function WithdrawOptionsWindow({ onChoose, onClose }: Props) {
  const { t, rtl } = useText();
  return (
    <Sheet onClose={onClose} label={t('choose_withdraw_option')}>
      <AppText translationKey="choose_withdraw_option" bold style={[styles.title, lineLook(20, rtl)]} />
      {OPTIONS.map((option) => (
        <Pressable
          key={option.type}
          role="button"
          aria-label={t(option.label)}
          onPress={() => onChoose(option.type)}
          style={({ pressed }) => [rtl ? cardStyles.rowReversed : cardStyles.row, styles.option, pressed && styles.pressed]}
        >
          <Icon name={option.icon} size={28} color={option.color} />
          <AppText translationKey={option.label} style={lineLook(18, rtl)} />
        </Pressable>
      ))}
      <AppButton title="close" onPress={onClose} />
    </Sheet>
  );
}

/**
 * pressed comes last in the row's style list and applies only while the finger is down.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  option: { gap: 14, paddingVertical: 14, paddingHorizontal: 8, borderRadius: 12, backgroundColor: Palette.verylight, marginBottom: 10 },
  pressed: { opacity: 0.6 },
});
