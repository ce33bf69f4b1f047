/*
 * Shows the profile checklist, built from the profile progress, the tax data and the contract
 * type. The query hooks are disabled and only read; useProfileFocusFetch gets the list of requests
 * that load the records. What has arrived goes through checklistRows, which also copes with
 * missing records, so rows can be drawn before any answer. Failures of the three records are
 * combined into one source for ScreenStates, and the loader lies beside the content, not in its
 * place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fetchAdvancedJobMatchingWizardData } from '@/api/advancedJobMatching/advancedJobMatchingApi';
import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { contractTypeKeys, fetchContractTypeApi, useContractType } from '@/api/contractType/contractTypeQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import {
  fetchProfileProgressRecord,
  profileProgressKeys,
  useGetProfileProgress,
} from '@/api/profileProgress/profileProgressQueries';
import { fetchTaxData } from '@/api/taxData/taxDataApi';
import { taxDataKeys, useTaxData } from '@/api/taxData/taxDataQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ProfileMenuItem } from '@/components_V2/ProfileWidgets/ProfileMenuItem';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { combineSources, failuresOnly, sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';
import { navigate } from '@/navigation/service/navigationService';
import { useAdvancedJobMatchingWizard } from '@/screens/AdvancedJobMatchingWizard/controller/useAdvancedJobMatchingWizard';
import { spacings } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { type FocusQuery, useProfileFocusFetch } from '../ProfileMain/useProfileFocusFetch';
import { checklistRows } from './checklistRows';

/**
 * A record read by a disabled hook below needs its entry here, because that hook does not fetch on
 * its own when the screen mounts.
 */
const focusQueries = (): FocusQuery[] => [
  { queryKey: profileProgressKeys.all, queryFn: fetchProfileProgressRecord },
  { queryKey: advancedJobMatchingKeys.all, queryFn: fetchAdvancedJobMatchingWizardData },
  { queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi },
  { queryKey: taxDataKeys.all, queryFn: fetchTaxData },
];

export const ProfileCompletionScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  const taxData = useTaxData({ enabled: false, onError: handleError });
  const contractType = useContractType({ enabled: false, onError: handleError });
  // The wizard adds only its loading flag to this screen; it feeds no row and is not among the
  // combined failures.
  const wizard = useAdvancedJobMatchingWizard();
  useProfileFocusFetch(focusQueries);

  const loading = progress.isLoading || taxData.isLoading || contractType.isLoading || wizard.loading;
  // The row builder takes undefined but not null for the code, hence the fallback. With nothing
  // loaded it still returns nine rows, all to do; a tenth, for the work permit, needs tax data
  // with isCitizenshipEU false. A code "temporary" gives the subtitle "Temporary", which also
  // serves as the default text when its translation key is unknown.
  const rows = checklistRows(progress.data, taxData.data, contractType.data?.code ?? undefined);
  // The rows stay up under the loader while the records load; a record that could not be loaded at
  // all gives way to the failure with a retry (each failure is already told by its error toast).
  const load = failuresOnly(
    combineSources(
      sourceOfQuery(progress, () => false),
      sourceOfQuery(taxData, () => false),
      sourceOfQuery(contractType, () => false),
    ),
  );

  return (
    <View style={styles.fill}>
      <LegacyAppHeader
        withHeader
        withBorder
        title={t('profileScreen.completionScreen.title')}
        titleContainerStyle={styles.title}
      >
        <ScreenStates source={load} refreshFailure="none">
          <View style={styles.body}>
            {rows.map((row) => {
              // A local constant keeps TypeScript's check for a missing route valid inside the
              // press callback, which a property read would not. The email row has no route, so it
              // gets no press handler.
              const route = row.route;
              return (
                <ProfileMenuItem
                  key={row.testID}
                  testID={row.testID}
                  title={t(row.titleKey)}
                  subtitle={row.subtitleKey ? t(row.subtitleKey, { defaultValue: row.subtitle }) : row.subtitle}
                  status={row.status}
                  filled={row.filled}
                  total={row.total}
                  onPress={route ? () => navigate(route) : undefined}
                />
              );
            })}
          </View>
        </ScreenStates>
      </LegacyAppHeader>
      <FullScreenLoader visible={loading} blocking={false} backgroundColor="transparent" />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: spacings.m * 1.4 },
  body: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
});
