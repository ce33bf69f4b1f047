/*
 * Wraps profile rows in a card with an optional title above it and an optional prompt inside it.
 * The prompt depends on profileCompleted, and its ring on the two counts, which ShareRing receives
 * as one fraction.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { ShareRing } from './ShareRing';

export type ProfileGroupProps = {
  children?: ReactNode;
  title?: string;
  /** A finished group shows no "Complete your Profile" header. */
  profileCompleted?: boolean;
  /**
   * Adds 10 px above the group when true; it is a switch, not a size.
   */
  marginTop?: boolean;
  /**
   * Needed together with total: if either is missing the header has no ring. With 1 of 3 the ring
   * reads 33%.
   */
  filled?: number;
  total?: number;
};

/** A titled card of profile rows, headed by the completion prompt and its ring until the group is complete. */
export const ProfileGroup = ({ children, title, profileCompleted, marginTop, filled, total }: ProfileGroupProps) => {
  const { t } = useTranslation();
  // Comparing with undefined keeps a filled count of 0 valid, so 0 of 3 still gives a ring at 0%.
  // The check on total prevents a division by zero, and TypeScript uses this constant to narrow
  // both counts to numbers below.
  const hasRing = filled !== undefined && total !== undefined && total > 0;
  // Leaving profileCompleted out counts as not completed, so the header shows by default. The
  // children are drawn in either case.
  return (
    <View style={marginTop ? styles.spaced : undefined} testID="profileGroup">
      {title ? (
        <LegacyText type="small" weight="bold" style={styles.title}>
          {title.toUpperCase()}
        </LegacyText>
      ) : null}
      <Card>
        {profileCompleted ? null : (
          <View style={styles.header} testID="profileGroupHeader">
            <View style={styles.headerText}>
              <LegacyText type="medium" weight="black">
                {t('completeYourProfile.header')}
              </LegacyText>
              <LegacyText type="small" style={styles.subheader}>
                {t('completeYourProfile.subHeader')}
              </LegacyText>
            </View>
            {hasRing ? <ShareRing share={filled / total} testID="profileGroupRing" /> : null}
          </View>
        )}
        {children}
      </Card>
    </View>
  );
};

/**
 * The header text takes all free width, which pushes the ring to the right edge.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  title: { color: '#114358', marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBEBEB', padding: 16 },
  headerText: { flex: 1 },
  subheader: { opacity: 0.6 },
});
