/*
 * Draws one step of a numbered tutorial list: a badge sitting on the row's left border, with a
 * bold header and a paler text beside it.
 */
import { StyleSheet, View } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';

/**
 * With noBorder the line turns transparent but keeps its width, so the badge and text of the last
 * step stay aligned with those above.
 */
export type FeatureStepProps = { index?: number; header?: string; text?: string; noBorder?: boolean };

const RULE = '#CAEDE6';

/** One numbered paragraph; the rules of consecutive steps join into one line from badge to badge. */
export const FeatureStep = ({ index = 1, header, text, noBorder = false }: FeatureStepProps) => (
  <View style={[styles.step, { borderLeftColor: noBorder ? 'transparent' : RULE }]} testID="featureStep">
    <View style={styles.badge}>
      <LegacyText type="small-header" weight="bold">
        {String(index)}
      </LegacyText>
    </View>
    <View style={styles.body}>
      <LegacyText type="medium" weight="bold">
        {header}
      </LegacyText>
      <LegacyText type="small" style={styles.text}>
        {text}
      </LegacyText>
    </View>
  </View>
);

/**
 * The badge is centred on the line: pulled left by 20 from the border's inner edge, its 35 points
 * run from -20 to 15, with the middle at -2.5, which is also the middle of the 5-point border. The
 * row's marginLeft of 15 makes room for the overhang, since 15 + 5 - 20 = 0.
 */
const styles = StyleSheet.create({
  step: { borderLeftWidth: 5, marginLeft: 15, paddingBottom: 24, flexDirection: 'row' },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 7,
    backgroundColor: '#E6F4F1',
    borderWidth: 5,
    borderColor: RULE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -20,
  },
  body: { flex: 1, paddingLeft: 12 },
  text: { opacity: 0.7, marginTop: 4 },
});
