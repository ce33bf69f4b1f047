/*
 * Draws the bordered cards that list what a temporary or a permanent contract offers. The two
 * exported components only choose the translated texts and a test ID; the shared card lays them
 * out and puts each feature behind a bullet. Nothing is fetched or stored here, so a card depends
 * on the current translations alone.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

const BULLETS = ['•', '◦', '▪'];

/**
 * A function as children receives the next level, so nested bullets can pass it on without
 * counting themselves. Both color and style reach the bullet sign only, not the content, and style
 * wins because it comes last.
 */
export type BulletPointProps = {
  level?: number;
  charCode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode | ((level: number) => ReactNode);
};

/** One line led by a bullet; nested lines take the next bullet shape, the deepest stay square. */
const BulletPoint = ({ level = 0, charCode, color, style, children }: BulletPointProps) => {
  // The index is capped at the last shape: level 1 gives '◦', while level 5 becomes min(5, 2) = 2
  // and gives '▪'. A charCode overrides the level, so 8226 draws '•' at any depth.
  const bullet = charCode === undefined ? BULLETS[Math.min(level, BULLETS.length - 1)] : String.fromCharCode(charCode);
  return (
    <View style={styles.row}>
      <LegacyText type="small" style={[styles.bullet, color ? { color } : null, style]}>
        {bullet}
      </LegacyText>
      <View style={styles.content}>{typeof children === 'function' ? children(level + 1) : children}</View>
    </View>
  );
};

/**
 * Each feature text also serves as its React key, so the texts within one list have to differ.
 */
export type ContractFeatureListProps = { title: string; features: string[]; testID?: string };

const ContractFeatureList = ({ title, features, testID }: ContractFeatureListProps) => (
  <View style={styles.card} testID={testID}>
    <LegacyText type="medium" weight="bold" style={styles.title}>
      {title}
    </LegacyText>
    {features.map((feature) => (
      <BulletPoint key={feature}>
        <LegacyText type="small">{feature}</LegacyText>
      </BulletPoint>
    ))}
  </View>
);

export const TemporaryContractFeatures = () => {
  const { t } = useTranslation();
  return (
    <ContractFeatureList
      testID="temporaryContractFeatures"
      title={t('temporaryPermanentContract.temporaryContract')}
      features={[
        t('temporaryPermanentContract.labelReliable'),
        t('temporaryPermanentContract.labelBonding'),
        t('temporaryPermanentContract.labelPick'),
        t('temporaryPermanentContract.temporaryCommitement'),
      ]}
    />
  );
};

export const PermanentContractFeatures = () => {
  const { t } = useTranslation();
  return (
    <ContractFeatureList
      testID="permanentContractFeatures"
      title={t('temporaryPermanentContract.permanentContract')}
      features={[
        t('temporaryPermanentContract.labelReliable'),
        t('temporaryPermanentContract.obligatedToWork'),
        t('temporaryPermanentContract.locationChoice'),
        t('temporaryPermanentContract.longPeriod'),
      ]}
    />
  );
};

/**
 * The bullet's fixed width lines up the texts of all rows, and flex on the content lets long texts
 * wrap beside the bullet instead of under it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.defaultBorder,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
    gap: 6,
  },
  title: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 16 },
  content: { flex: 1 },
});
