/*
 * Shows the shared appointments list as a screen of its own, under a bordered header with a
 * translated title.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { spacings } from '@/theme/theme';
import { AppointmentsList } from './AppointmentsList';

/**
 * The header's scrolling is off because AppointmentsList brings its own ScrollView.
 */
export const ProfileAppointmentsScreen = () => {
  const { t } = useTranslation();
  return (
    <LegacyAppHeader
      withHeader
      withBorder
      disableScroll
      title={t('profileScreen.appointmentsScreen.title')}
      titleContainerStyle={styles.title}
    >
      <AppointmentsList />
    </LegacyAppHeader>
  );
};

const styles = StyleSheet.create({ title: { paddingHorizontal: spacings.m * 1.4 } });
