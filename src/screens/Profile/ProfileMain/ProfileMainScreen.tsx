/*
 * Draws the profile menu with its header, completion bar, logout and account button. The profile
 * comes from the Redux store, while progress, contract type, payslips and tax data come from
 * disabled query hooks, with the requests handed to useProfileFocusFetch. The menu is drawn
 * whatever state those loads are in; their failures appear in a separate inline block under the
 * bar. Logout and the revoked deletion change state through dispatched actions, and the screen
 * then follows the store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fetchAdvancedJobMatchingWizardData } from '@/api/advancedJobMatching/advancedJobMatchingApi';
import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { contractTypeKeys, fetchContractTypeApi, useContractType } from '@/api/contractType/contractTypeQueries';
import { useSuccessHandler } from '@/api/errors/useErrorHandler';
import { fetchPayrollDocuments } from '@/api/payslips/payslipsApi';
import { hasPayslips, payslipsKeys, usePayslips } from '@/api/payslips/payslipsQueries';
import { useUndeleteProfileMutation } from '@/api/profile/profileQueries';
import {
  fetchProfileProgressRecord,
  profileProgressKeys,
  useGetProfileProgress,
} from '@/api/profileProgress/profileProgressQueries';
import { fetchTaxData } from '@/api/taxData/taxDataApi';
import { taxDataKeys, useTaxData } from '@/api/taxData/taxDataQueries';
import { usersPendingTutorialKeys } from '@/api/tutorials/tutorialQueries';
import { LogoutButton } from '@/components/LogoutButton/LogoutButton';
import { ProfileButton } from '@/components_V2/ProfileWidgets/ProfileButton';
import { ProfileCompletionProgressBar } from '@/components_V2/ProfileWidgets/ProfileCompletionProgressBar';
import { ProfileMenuItem } from '@/components_V2/ProfileWidgets/ProfileMenuItem';
import { ProfileScreenContainer } from '@/components_V2/ProfileWidgets/ProfileScreenContainer';
import { ProfileScreenHeader } from '@/components_V2/ProfileWidgets/ProfileScreenHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { combineSources, sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleGetProfileAction, handleLogoutAction } from '@/redux/profile/actions';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { useAdvancedJobMatchingWizard } from '@/screens/AdvancedJobMatchingWizard/controller/useAdvancedJobMatchingWizard';
import { identify } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { accountButtonFor, profileMenuRows } from './profileMenu';
import { type FocusQuery, useProfileFocusFetch } from './useProfileFocusFetch';

/**
 * These entries go with the disabled hooks in the component: a new hook of that kind needs its key
 * and fetcher here too, or this screen never asks for its data. The payslips entry is what lets
 * the payslips row appear.
 */
const focusQueries = (): FocusQuery[] => [
  { queryKey: profileProgressKeys.all, queryFn: fetchProfileProgressRecord },
  { queryKey: advancedJobMatchingKeys.all, queryFn: fetchAdvancedJobMatchingWizardData },
  { queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi },
  { queryKey: payslipsKeys.all, queryFn: fetchPayrollDocuments },
  { queryKey: taxDataKeys.all, queryFn: fetchTaxData },
];

export const ProfileMainScreen = () => {
  const { t } = useTranslation();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const showSuccess = useSuccessHandler();
  // The profile can be missing, so the header's name is built only when there is one; otherwise
  // the template string would read "undefined undefined".
  const profile = useAppSelector(getUserProfileObject);
  const progress = useGetProfileProgress({ enabled: false });
  const contractType = useContractType({ enabled: false });
  const payslips = usePayslips({ enabled: false });
  const taxData = useTaxData({ enabled: false });
  // Only the loading flag of the wizard is used here. Its failure is not part of the combined
  // loads below.
  const wizard = useAdvancedJobMatchingWizard();
  useProfileFocusFetch(focusQueries);

  const revocation = useUndeleteProfileMutation({
    onSuccess: () => {
      // Reloading the profile is what changes the account button: it is derived from the stored
      // profile, so "revoke" gives way to "delete" only once an active profile arrives with
      // deletedAt null.
      dispatch(handleGetProfileAction());
      showSuccess(t('deleteProfile.successUndeleteDescription'), t('deleteProfile.successUndeleteMessage'));
    },
  });

  const logout = () => {
    identify.reset();
    // Marks the pending tutorials as stale, so their cached answer is not taken as fresh after
    // logout. The promise is deliberately not awaited, and logging out does not wait for a
    // refetch.
    void client.invalidateQueries({ queryKey: usersPendingTutorialKeys.all });
    dispatch(handleLogoutAction());
  };

  // For the queries, isLoading covers a first fetch with no data yet, so a reload behind existing
  // data does not bring the loader up. The pending revocation is included because it has no other
  // progress sign on this screen.
  const loading =
    progress.isLoading ||
    contractType.isLoading ||
    payslips.isLoading ||
    taxData.isLoading ||
    wizard.loading ||
    revocation.isPending;
  // Yields "revoke", "delete" or "none"; with "none" neither button below is drawn. An active
  // profile with a deletion date gets "revoke", one without gets "delete", and a missing profile
  // gets "none".
  const accountButton = accountButtonFor(profile);
  // The menu never waits for these; a first load that failed says so under the bar, with a retry (the
  // one telling of it), and a failed reload behind what they show toasts once.
  const loads = combineSources(
    sourceOfQuery(progress, () => false),
    sourceOfQuery(contractType),
    sourceOfQuery(payslips),
    sourceOfQuery(taxData),
  );

  // ScreenStates has null as both loader and content, so it contributes only the failure and its
  // retry, and the menu stays outside it. The bar falls back to the "ongoing" type without
  // progress data, but its percentage stays undefined so that no invented figure shows. The
  // payslips row depends on the loaded payslips and can therefore join the menu later than the
  // others.
  return (
    <View style={styles.fill} testID="profileMainScreen">
      <ProfileScreenHeader
        userId={profile?.id}
        userName={profile ? `${profile.firstName} ${profile.lastName}` : undefined}
      />
      <ProfileScreenContainer withFadeTopTrim>
        <ProfileCompletionProgressBar
          type={progress.data?.progressStatus ?? 'ongoing'}
          progress={progress.data?.progressPercentage}
          onPress={() => {
            // Navigation comes first and the analytics call is not awaited, so a slow log cannot
            // delay opening the wizard.
            navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE);
            void fbAnalytics.logProfileCompletionBarButtonPress({ barOrigin: 'profileSettingsScreen' });
          }}
        />
        <ScreenStates source={loads} loader={null} variant="inline">
          {null}
        </ScreenStates>
        {profileMenuRows(hasPayslips(payslips.data)).map((row) => (
          <ProfileMenuItem
            key={row.testID}
            testID={row.testID}
            title={t(row.titleKey)}
            iconName={row.icon}
            spaced={row.spaced}
            onPress={() => navigate(row.route)}
          />
        ))}
        <LogoutButton onPress={logout} />
        {accountButton === 'revoke' ? (
          <ProfileButton
            label={t('deleteProfile.undeleteButton')}
            onPress={() => revocation.mutate()}
            testID="undeleteProfileButton"
          />
        ) : null}
        {accountButton === 'delete' ? (
          <ProfileButton
            label={t('deleteProfile.deleteButton')}
            onPress={() => navigate(Screens.DELETE_PROFILE)}
            testID="deleteProfileButton"
          />
        ) : null}
      </ProfileScreenContainer>
      <FullScreenLoader visible={loading} blocking={false} backgroundColor="transparent" />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
