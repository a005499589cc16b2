/*
 * Draws one card about how complete a section is, from a percentage handed in by the parent. The
 * number decides everything: the wording, the colour, the length of the ring's arc, and whether a
 * check replaces the ring and the hint disappears. The card keeps no state of its own, so it
 * changes only when its props, texts, theme or screen measures do.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BigGreenCheckIcon, InfoIcon } from '../view/ProfileIcons';
import { progressColor } from '../view/progressColor';

const TRACK = '#E5E7EB';
/**
 * The upper end of the scale: the arc is measured against it, and reaching it swaps the ring for
 * the check.
 */
const FULL = 100;

interface Props {
  title: string;
  /**
   * A percentage, printed as given beside a "%" sign; only the arc's length is clamped to 0–100.
   */
  value: number;
  /**
   * Not shown once the section is full, as there is nothing left to advise.
   */
  hint: string;
  /** The reviews tile speaks of reviews below 100. */
  isReviews?: boolean;
  /**
   * Also the stem of the inner ids, such as `-ring` or `-hint`. When it is absent, the `&&` keeps
   * those ids undefined instead of producing "undefined-ring".
   */
  testID?: string;
}

/** How complete a section is, in words. */
export function progressTitle(l10n: AppLocalizations, value: number, isReviews: boolean): string {
  // This test has to come first, or a reviews value of 60 would be called decent. At 100 it no
  // longer applies and reviews get the same praise as other sections.
  if (isReviews && value < FULL) return l10n.noReviewsYet;
  // The bounds are inclusive and tested upwards: 50 still needs details, 51 to 75 is decent, 76 to
  // 99 falls through to the last line, and 100 is excellent.
  if (value <= 50) return l10n.needsMoreDetails;
  if (value <= 75) return l10n.decentCanImprove;
  if (value >= FULL) return l10n.excellentFullyFilled;
  return l10n.almostPerfect;
}

/** One section of the portfolio: its ring (or a check when full), title, state and hint. */
export function ProfileChartTile({ title, value, hint, isReviews = false, testID }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const size = screen.w(60);
  const stroke = screen.w(6);
  // A stroke is centred on its path, so half of it lies outside the radius. Taking one stroke
  // width off the size keeps the ring inside the box: 60 and 6 give a radius of 27, and 27 + 3
  // reaches exactly 30.
  const radius = (size - stroke) / 2;
  // The arc is a single dash of this length times the percentage, followed by a gap of a full
  // circumference so that no second dash appears. With radius 27 the length is about 169.6, and a
  // value of 25 draws about 42.4. A circle's path starts at three o'clock, hence the turn by -90
  // degrees to begin at the top.
  const circumference = 2 * Math.PI * radius;
  // Shared by the arc and the percentage inside it, so the two match.
  const color = progressColor(value);
  const full = value === FULL;
  return (
    <View testID={testID} style={[styles.card, { padding: screen.w(12) }]}>
      <View style={styles.row}>
        {full ? (
          <View
            testID={testID && `${testID}-check`}
            style={[styles.check, { width: size, height: size, borderRadius: size / 2 }]}
          >
            <BigGreenCheckIcon size={screen.w(28)} />
          </View>
        ) : (
          <View testID={testID && `${testID}-ring`} style={{ width: size, height: size }}>
            <Svg width={size} height={size}>
              <Circle
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={TRACK}
                strokeWidth={stroke}
                fill="none"
              />
              <Circle
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={color}
                strokeWidth={stroke}
                fill="none"
                strokeLinecap="round"
                strokeDasharray={`${(circumference * Math.min(Math.max(value, 0), FULL)) / FULL} ${circumference}`}
                transform={`rotate(-90 ${size / 2} ${size / 2})`}
              />
            </Svg>
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <Text
                testID={testID && `${testID}-percent`}
                style={copyTextStyle(theme.textTheme.paragraphBold13, { color })}
              >
                {`${value}%`}
              </Text>
            </View>
          </View>
        )}
        <View style={[styles.texts, { marginLeft: screen.w(12) }]}>
          <Text style={theme.textTheme.paragraphBold15}>{title}</Text>
          <Text testID={testID && `${testID}-state`} style={theme.textTheme.paragraphGrey14}>
            {progressTitle(l10n, value, isReviews)}
          </Text>
        </View>
      </View>
      {full ? null : (
        <View
          testID={testID && `${testID}-hint`}
          style={[styles.hint, { marginTop: screen.h(12), padding: screen.w(8) }]}
        >
          <InfoIcon size={screen.w(16)} />
          <Text
            style={[copyTextStyle(theme.textTheme.paragraphRegular13, { color: '#1A56DB' }), styles.hintText]}
          >
            {hint}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F3F4F6', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { backgroundColor: '#F3FAF7', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  hint: { flexDirection: 'row', backgroundColor: '#EBF5FF', borderRadius: 6, alignItems: 'flex-start' },
  hintText: { flex: 1, marginLeft: 6 },
});
