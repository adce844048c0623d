/*
 * Draws a balance as a full grey circle with a coloured arc over it, and lays the label and amount
 * across the middle in a separate view. The arc's length comes from ringShare, which stops at 100,
 * while the text is formatted from the balance itself: at 250 the ring is simply full.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { Palette } from '../../ground/controls/palette';
import { amountWithCurrency, balanceFigure } from '../amounts';
import { SPONSOR_PURPLE } from '../cardStyle';
import { ringShare } from './ranks';

type Props = {
  remaining: number;
  /** a fifth of the window's smaller side */
  unit: number;
};

const STROKE = 20;

/** The remaining balance as an arc out of 100, starting at the top and running clockwise. */
export function ProgressRing({ remaining, unit }: Props) {
  const { t, language, rtl } = useText();
  const size = 2 * unit;
  // A stroke is centred on its path, so half of STROKE, 10, lies outside the radius, and taking
  // off 15 leaves 5 free at the edge. With a unit of 80 the radius is 65 and the stroke ends at
  // 75. The floor of 1 keeps the radius positive in a tiny window.
  const radius = Math.max(unit - 15, 1);
  const circumference = 2 * Math.PI * radius;
  const share = ringShare(remaining);
  const figure = amountWithCurrency(balanceFigure(remaining), t('currency_dt'));

  // With radius 65 the circumference is about 408, so a share of 25 gives a dash of about 102. The
  // gap is a full circumference, so no second dash can follow. SVG starts a circle at three
  // o'clock, hence the quarter turn back.
  return (
    <View
      style={[styles.frame, { height: size + 50 }]}
      role="progressbar"
      aria-label={a11yLabel('balanceRing', language)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share)}
      testID="balance-ring"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={unit} cy={unit} r={radius} stroke={Palette.greyApp} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="balance-arc"
          cx={unit}
          cy={unit}
          r={radius}
          stroke={SPONSOR_PURPLE}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${(circumference * share) / 100} ${circumference}`}
          fill="none"
          transform={`rotate(-90 ${unit} ${unit})`}
        />
      </Svg>
      <View style={[styles.centre, { width: size, height: size }]} pointerEvents="none">
        <AppText
          translationKey="solde"
          bold
          style={[styles.label, { fontSize: rtl ? 20 : 17, lineHeight: rtl ? 30 : 22 }]}
        />
        <AppText translationKey={figure} bold style={[styles.figure, { lineHeight: rtl ? 30 : 24 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.greyApp,
    marginTop: 16,
  },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { color: SPONSOR_PURPLE, textAlign: 'center' },
  figure: { fontSize: 18, color: Palette.black, textAlign: 'center' },
});
