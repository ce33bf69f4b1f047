/*
 * Connects the appointments in the store to the drawn cards. Focus and the retry dispatch the same
 * action, and the result comes back through the selectors, not through a return value. Each
 * resource is flattened by appointmentFieldsOf before it becomes a card. useOperationStates
 * combines loading, error and the presence of rows into the source from which ScreenStates picks
 * what to show.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { handleFetchAppointmentsAction } from '@/redux/appointments/actions';
import {
  getFetchAppointmentsData,
  getFetchAppointmentsError,
  getFetchAppointmentsLoading,
} from '@/redux/appointments/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useOperationStates } from '@/redux/useOperationStates';
import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { AppointmentListItem } from './AppointmentListItem';
import { appointmentFieldsOf } from './appointmentTexts';

// The body both appointment screens share: it asks for the list at every focus and draws the last
// list at once; the empty state only follows an empty answer, a failed first fetch says so with a retry.
export const AppointmentsList = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read separately for the full-screen loader; ScreenStates gets a null loader, so the two do not
  // both draw one.
  const loading = useAppSelector(getFetchAppointmentsLoading);
  // Before the first answer the store may hold no data, which reads as an empty list here.
  const appointments = (useAppSelector(getFetchAppointmentsData) ?? []).map(appointmentFieldsOf);

  // The function has to stay the same between renders: useFocusEffect runs again whenever its
  // callback changes on a focused screen, so a new function per render would fetch at each render.
  const fetchAppointments = useCallback(() => {
    // The braces keep the dispatch result from being returned, because useFocusEffect treats a
    // returned value as its cleanup.
    dispatch(handleFetchAppointmentsAction());
  }, [dispatch]);
  // An empty list alone does not tell a running fetch, a failed one and an empty answer apart,
  // hence the loading and error selectors beside hasContent.
  const load = useOperationStates({
    selectLoading: getFetchAppointmentsLoading,
    selectError: getFetchAppointmentsError,
    hasContent: appointments.length > 0,
    retry: fetchAppointments,
  });
  // Dispatches without looking at loading, also when the user comes back during a fetch; the
  // screen's test expects a single request in that case.
  useFocusEffect(fetchAppointments);

  return (
    <View style={styles.fill}>
      <FullScreenLoader visible={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenStates
          source={load}
          loader={null}
          empty={
            <View style={styles.empty} testID="appointmentsEmptyState">
              <MaterialCommunityIcons name="calendar-remove" size={80} color="#EAEAEA" />
              <LegacyText align="center" color="#D3D3D3">
                {t('appointments.noAppointmentsText')}
              </LegacyText>
              <Card style={styles.button} onPress={() => navigate(Screens.SEARCH)} testID="appointmentsGoToJobsButton">
                <LegacyText weight="bold" align="center">
                  {t('appointments.goToJobsButton')}
                </LegacyText>
              </Card>
            </View>
          }
        >
          {appointments.map((appointment) => (
            <AppointmentListItem
              key={appointment.id}
              datetime={appointment.startsAt}
              endtime={appointment.endsAt}
              type={appointment.typeName}
              status={appointment.statusCode}
              style={styles.gap}
            />
          ))}
        </ScreenStates>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingVertical: 10 },
  gap: { marginBottom: 10 },
  empty: { alignItems: 'center', marginTop: 40 },
  button: { marginTop: 40, paddingVertical: 20, paddingHorizontal: 40 },
});
