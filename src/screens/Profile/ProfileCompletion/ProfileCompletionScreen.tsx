import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import {
  fetchProfileProgressRecord,
  profileProgressKeys,
  useGetProfileProgress,
} from '@/api/profileProgress/profileProgressQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { ProfileMenuItem } from '@/components_V2/ProfileWidgets/ProfileMenuItem';
import { fetchAdvancedJobMatchingWizardData } from '@/api/advancedJobMatching/advancedJobMatchingApi';
import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useAdvancedJobMatchingWizard } from '@/screens/AdvancedJobMatchingWizard/controller/useAdvancedJobMatchingWizard';
import { contractTypeKeys, fetchContractTypeApi, useContractType } from '@/api/contractType/contractTypeQueries';
import { fetchTaxData } from '@/api/taxData/taxDataApi';
import { taxDataKeys, useTaxData } from '@/api/taxData/taxDataQueries';
import { spacings } from '@/theme/theme';
import { useProfileFocusFetch, type FocusQuery } from '../ProfileMain/useProfileFocusFetch';
import { checklistRows } from './checklistRows';

const focusQueries = (): FocusQuery[] => [
  { queryKey: profileProgressKeys.all, queryFn: fetchProfileProgressRecord },
  { queryKey: advancedJobMatchingKeys.all, queryFn: fetchAdvancedJobMatchingWizardData },
  { queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi },
  { queryKey: taxDataKeys.all, queryFn: fetchTaxData },
];

export const ProfileCompletionScreen = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const handleError = useErrorHandler();
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  const taxData = useTaxData({ enabled: false, onError: handleError });
  const contractType = useContractType({ enabled: false, onError: handleError });
  const wizard = useAdvancedJobMatchingWizard();
  useProfileFocusFetch(focusQueries);

  const loading = progress.isLoading || taxData.isLoading || contractType.isLoading || wizard.loading;
  const rows = checklistRows(progress.data, taxData.data, contractType.data?.code ?? undefined);

  return (
    <View style={styles.fill}>
      <LegacyAppHeader
        withHeader
        withBorder
        title={t('profileScreen.completionScreen.title')}
        titleContainerStyle={styles.title}
      >
        <View style={styles.body}>
          {rows.map((row) => {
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
                onPress={route ? () => navigation.navigate(route) : undefined}
              />
            );
          })}
        </View>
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
