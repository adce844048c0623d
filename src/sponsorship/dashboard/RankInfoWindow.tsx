/*
 * Explains in a sheet how ranks are gained and lists every entry of RANKS with its picture, name
 * and starting count. It loads nothing and holds no state. The list is the same constant that
 * getCurrentRank takes its thresholds from, so the explanation and the computed rank cannot drift
 * apart.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../ground/controls/AppButton';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { plural } from '../../ground/texts/plural';
import { useText } from '../../ground/texts/useText';
import { RemotePicture } from '../RemotePicture';
import { Sheet } from '../Sheet';
import { cardStyles } from '../cardStyle';
import { lineLook, startAlign } from '../textLook';
import { RANKS } from './ranks';

type Props = { onClose: () => void };

/** How ranks are reached: the three ranks, each with the member count it starts at. */
export function RankInfoWindow({ onClose }: Props) {
  const { t, language, rtl } = useText();
  // The scrolling part may take at most 70% of the height, 560 in a window of 800. The close
  // button sits outside it, so it does not scroll away with a long text.
  const { height } = useWindowDimensions();
  // Right-to-left languages show the rank's name alone; the others add the word for rank after it.
  // The index is a sound key here because RANKS is constant and never reordered.
  return (
    <Sheet onClose={onClose} label={t('how_to_improve_your_rank')}>
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        <AppText translationKey="how_to_improve_your_rank" bold style={[styles.title, lineLook(20, rtl)]} />
        <AppText translationKey="rank_promotion_description" style={[lineLook(16, rtl), startAlign(rtl)]} />
        <AppText translationKey="achievable_ranks" bold style={[styles.subtitle, lineLook(17, rtl), startAlign(rtl)]} />
        {RANKS.map((rank, position) => (
          <View key={position} style={[rtl ? cardStyles.rowReversed : cardStyles.row, styles.rank]}>
            <RemotePicture uri={rank.image} size={60} placeholder="medal" label={a11yLabel('rankPicture', language)} />
            <View style={styles.rankText}>
              <AppText
                translationKey={rtl ? t(rank.name) : `${t(rank.name)}  ${t('rank')}`}
                bold
                style={[lineLook(17, rtl), startAlign(rtl)]}
              />
              <AppText
                translationKey={plural(language, rank.threshold, 'rank_starts')}
                style={[styles.threshold, lineLook(15, rtl), startAlign(rtl)]}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <AppButton title="close" onPress={onClose} />
    </Sheet>
  );
}

/**
 * rankText takes the width left beside the picture, so long lines wrap inside the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  subtitle: { marginTop: 14, marginBottom: 6 },
  rank: { gap: 12, paddingVertical: 8 },
  rankText: { flex: 1 },
  threshold: { color: Palette.darkGrey },
});
