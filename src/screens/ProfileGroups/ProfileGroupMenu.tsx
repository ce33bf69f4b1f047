/*
 * Lays out a small profile menu from data: the caller gives translation keys, routes and test IDs,
 * and each row navigates to its route when pressed. Extra content passed as children follows the
 * rows inside the same padded body.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ProfileMenuItem } from '@/components_V2/ProfileWidgets/ProfileMenuItem';
import { navigate } from '@/navigation/service/navigationService';
import { type ParamlessRoute } from '@/navigation/types';
import { spacings } from '@/theme/theme';

/**
 * `testID` doubles as the React key, so it must be unique within one menu; `titleKey` is a
 * translation key, not finished text.
 */
export type ProfileGroupRow = { titleKey: string; route: ParamlessRoute; testID: string };

export type ProfileGroupMenuProps = {
  titleKey: string;
  rows: ProfileGroupRow[];
  testID: string;
  /**
   * Drawn after the last row, so it can add entries that are only known at run time.
   */
  children?: ReactNode;
};

/** The frame shared by the profile's small menu screens: a titled header over a few rows leading on. */
export const ProfileGroupMenu = ({ titleKey, rows, testID, children }: ProfileGroupMenuProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={testID}>
      <LegacyAppHeader withHeader withBorder title={t(titleKey)} titleContainerStyle={styles.title}>
        <View style={styles.body}>
          {rows.map((row) => (
            <ProfileMenuItem
              key={row.testID}
              testID={row.testID}
              title={t(row.titleKey)}
              noStatus
              onPress={() => navigate(row.route)}
            />
          ))}
          {children}
        </View>
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: spacings.m * 1.4 },
  body: { paddingTop: 0, paddingHorizontal: spacings.m, paddingBottom: spacings.l },
});
