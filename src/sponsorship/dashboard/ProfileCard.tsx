/*
 * Stacks the user's identity in one centred card, from the avatar and name through the shareable
 * code and the sponsor to the balance ring. It holds no state: texts and balance come in as props,
 * and a press on the code row goes back up through onCopy to the dashboard hook, which does the
 * copying and shows the toast. The window is measured here only to size the ring, which does its
 * own drawing.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { settings } from '../../ground/settings';
import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { RemotePicture } from '../RemotePicture';
import { cardStyles, SPONSOR_GREEN } from '../cardStyle';
import { lineLook } from '../textLook';
import { ProgressRing } from './ProgressRing';

type Props = {
  fullName: string;
  /**
   * Empty when the session has no code. The row is still drawn then, but the hook's copy handler
   * returns without copying.
   */
  referralCode: string;
  /**
   * An empty string means there is no sponsor to show, and the dotted line, label and name are
   * left out together. The hook turns a value that is not a string into this empty one.
   */
  referee: string;
  /**
   * Passed on as read: the ring limits its arc itself, so negative balances and those above 100
   * may come in here.
   */
  remaining: number;
  onCopy: () => void;
};

/** Who the user is, the code to share, the user's own sponsor and the balance ring. */
export function ProfileCard({ fullName, referralCode, referee, remaining, onCopy }: Props) {
  const { language, rtl } = useText();
  const { width, height } = useWindowDimensions();
  // The smaller side gives the same ring in portrait and landscape. A window of 400 by 800 yields
  // 0.2 × 400 = 80, and the ring is drawn in a square of twice that, 160.
  const unit = 0.2 * Math.min(width, height);

  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={styles.avatar}>
        <RemotePicture
          uri={settings.pictures.defaultAvatar}
          size={112}
          round
          placeholder="account"
          label={a11yLabel('sponsorAvatar', language)}
        />
        <View style={styles.badge}>
          <Icon name="check-decagram" size={26} color={SPONSOR_GREEN} />
        </View>
      </View>
      <AppText translationKey={fullName} bold numberOfLines={2} style={[styles.name, lineLook(20, rtl)]} />
      <View style={styles.chip}>
        <AppText translationKey="sponsorship_code" italic style={[styles.chipText, lineLook(rtl ? 18 : 16, rtl)]} />
      </View>
      {/* The code is Latin in every language: its own left-to-right row. */}
      <Pressable
        role="button"
        // The shown code first, then what the button does: the spoken name holds the visible text.
        aria-label={`${referralCode}, ${a11yLabel('copySponsorCode', language)}`}
        onPress={onCopy}
        hitSlop={6}
        style={({ pressed }) => [styles.code, pressed && styles.pressed]}
      >
        <AppText translationKey={referralCode} bold style={styles.codeText} />
        <Icon name="content-copy" size={18} color={Palette.blueDeep} />
      </Pressable>
      {referee !== '' ? (
        <View style={styles.referee} testID="referee-block">
          <View style={styles.dots} />
          <AppText translationKey="sponsor" bold style={[styles.refereeLabel, lineLook(20, rtl)]} />
          <AppText translationKey={referee} style={[styles.refereeName, lineLook(20, rtl)]} />
        </View>
      ) : null}
      <ProgressRing remaining={remaining} unit={unit} />
    </View>
  );
}

/**
 * The avatar's box of 120 less a border of 4 on each side leaves 112, the size given to the
 * picture, so these numbers have to change together. The dots view has no width: its left border
 * is the whole line.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60, borderWidth: 4, borderColor: Palette.purple, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: Palette.white, borderRadius: 14 },
  name: { marginTop: 12, color: Palette.black, textAlign: 'center' },
  chip: { marginTop: 10, backgroundColor: Palette.lightPurple, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  chipText: { color: Palette.purple, textAlign: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  codeText: { fontSize: 20, color: Palette.blueDeep, writingDirection: 'ltr' },
  referee: { alignItems: 'center', marginTop: 6 },
  dots: { height: 28, width: 0, borderLeftWidth: 2, borderStyle: 'dotted', borderColor: Palette.lightGrey, marginBottom: 6 },
  refereeLabel: { color: Palette.darkGrey, textAlign: 'center' },
  refereeName: { color: Palette.black, textAlign: 'center' },
});
