/*
 * Shows one entry of RANKS and lets the user step through the others. The card keeps no position
 * of its own: a chevron calls back to the dashboard hook, which moves the shown rank and passes it
 * in again. The user's own rank serves only the line under the name, and a corner button asks the
 * parent for the explanation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { RemotePicture } from '../RemotePicture';
import { cardStyles } from '../cardStyle';
import { lineLook } from '../textLook';
import { LAST_RANK, RANKS, rankStanding, type RankPosition } from './ranks';

type Props = {
  /**
   * The rank being looked at, as an index into RANKS. Stepping changes this one and leaves current
   * alone.
   */
  shown: RankPosition;
  current: RankPosition;
  onPrevious: () => void;
  onNext: () => void;
  onInfo: () => void;
};

/**
 * Icon size and, with 8 added, the width of both side columns. At either end an empty view of that
 * same width replaces the button, so the picture stays centred.
 */
const CHEVRON = 40;

/** One rank at a time between chevrons; the row keeps its order in every language. */
export function RankCard({ shown, current, onPrevious, onNext, onInfo }: Props) {
  const { language, rtl } = useText();
  // The assertion holds because RankPosition allows 0 to 2 and RANKS has three entries. Adding a
  // rank means changing the array, the type, LAST_RANK and getCurrentRank together.
  const rank = RANKS[shown]!;
  return (
    <View style={[cardStyles.card, styles.card]} testID="rank-card">
      <Pressable
        role="button"
        aria-label={a11yLabel('rankInformation', language)}
        onPress={onInfo}
        hitSlop={8}
        style={styles.info}
      >
        <Icon name="alert-circle-outline" size={24} color={Palette.purple} />
      </Pressable>
      <View style={cardStyles.row} testID="rank-row">
        {shown > 0 ? (
          <Pressable role="button" aria-label={a11yLabel('previousRankShown', language)} onPress={onPrevious} style={styles.chevron}>
            <Icon name="chevron-left" size={CHEVRON} color={Palette.purple} />
          </Pressable>
        ) : (
          <View style={styles.chevron} />
        )}
        <View style={styles.middle}>
          <RemotePicture uri={rank.image} size={100} placeholder="medal" label={a11yLabel('rankPicture', language)} />
          <AppText translationKey={rank.name} bold style={[styles.name, lineLook(20, rtl)]} />
          <AppText translationKey={rankStanding(shown, current)} style={[styles.standing, lineLook(15, rtl)]} />
        </View>
        {shown < LAST_RANK ? (
          <Pressable role="button" aria-label={a11yLabel('nextRankShown', language)} onPress={onNext} style={styles.chevron}>
            <Icon name="chevron-right" size={CHEVRON} color={Palette.purple} />
          </Pressable>
        ) : (
          <View style={styles.chevron} />
        )}
      </View>
    </View>
  );
}

/**
 * The info button is out of the flow, 10 to 34 from the card's top, while the padding ends at 28;
 * the zIndex keeps it above the row.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 28, marginBottom: 24 },
  info: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  chevron: { width: CHEVRON + 8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  name: { marginTop: 8, color: Palette.black, textAlign: 'center' },
  standing: { color: Palette.darkGrey, textAlign: 'center' },
});
