/*
 * Shows the registration address and saves the one confirmed in the picker sheet. The addresses
 * query supplies both halves of a save: payroll is shown in the picker, residence is only kept to
 * be sent along. A confirmed address passes through confirm into the mutation, and success then
 * shows a message, sets the flag for the progress refresh and loads the addresses again.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { type CandidateAddress } from '@/api/profile/profileMappers';
import { useSaveAddressesMutation } from '@/api/profile/profileQueries';
import { useGetUsersAddresses } from '@/api/usersAddresses/usersAddressesQueries';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { getAppConnected } from '@/redux/app/selectors';
import { useAppSelector } from '@/redux/hooks';
import { showToast } from '@/services/toast/showToast';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { ProfileFormStates } from '../forms/ProfileFormStates';
import { useRefreshProfileProgressOnLeave } from '../forms/useRefreshProfileProgressOnLeave';
import { BottomSheetAddressPicker } from './picker/BottomSheetAddressPicker';

/** The registration address, set through the place picker; the residence is sent back untouched. */
export const AddressesScreen = () => {
  const { t } = useTranslation();
  const connected = useAppSelector(getAppConnected);
  const handleSuccess = useSuccessHandler();
  const handleError = useErrorHandler();
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  // The strict comparison holds the query back for every value other than true.
  const addresses = useGetUsersAddresses({ enabled: connected === true });
  const { refetch } = addresses;

  const save = useSaveAddressesMutation({
    onError: handleError,
    // The flag is raised only here, so a failed save leaves it as it was. The picker takes its
    // address from the query, which is why the addresses are fetched again.
    onSuccess: () => {
      handleSuccess(t('addresses.saved'));
      refreshOnLeaveRef.current = true;
      void refetch();
    },
  });

  // Without the loaded residence a save would wipe it at the server: nothing is sent until it is there.
  const confirm = (payroll: CandidateAddress) => {
    // If the load failed, data is undefined: the user sees the error, a new load starts and the
    // chosen address is dropped, so it has to be confirmed again once the residence has arrived.
    const residence = addresses.data?.residence;
    if (!residence) {
      showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'));
      void refetch();
      return;
    }
    save.mutate({ residence, payroll });
  };

  // The full-screen loader covers the first load and a running save, but not the refetch after it:
  // isLoading is true only while there is no data yet.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />}>
      <AppHeader title={t('profile.registrationAddress')} subtitle={t('googlePlaces.description')}>
        <Container>
          <View style={styles.fill}>
            <FadeTopTrim color={lightTheme.commonColors.white} />
            <ScrollView bounces={false} contentContainerStyle={styles.content} testID="addressesScreen">
              <View style={styles.spacer} />
              <ProfileFormStates query={addresses}>
                <BottomSheetAddressPicker address={addresses.data?.payroll} onConfirmAddress={confirm} />
              </ProfileFormStates>
            </ScrollView>
          </View>
        </Container>
        <FullScreenLoader visible={addresses.isLoading || save.isPending} />
      </AppHeader>
    </ScreenStates>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: lightTheme.spacings.m },
  spacer: { height: lightTheme.spacings.s },
});
