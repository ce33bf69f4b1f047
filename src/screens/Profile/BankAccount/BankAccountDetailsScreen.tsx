import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '../../../api/errors/useErrorHandler';
import { updateBankAccountDetails } from '../../../api/profile/profileData';
import { type BankAccountData } from '../../../api/profile/profileMappers';
import { useBankAccountQuery } from '../../../api/profile/profileQueries';
import { useApiMutation } from '../../../api/resources/useApiMutation';
import { SaveHeader } from '../../../components/HeaderSaveButton/SaveHeader';
import { FullScreenLoader } from '../../../components/Loader/FullScreenLoader';
import { NoInternetPlaceholder } from '../../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { getAppConnected } from '../../../redux/app/selectors';
import { useAppSelector } from '../../../redux/hooks';
import { FormInput, FormSwitchInput } from '../forms/FormFields';
import { hasSavedValues, ProfileFormStates } from '../forms/ProfileFormStates';
import { useRefreshProfileProgressOnLeave } from '../forms/useRefreshProfileProgressOnLeave';
import { textOrEmpty } from '../../../api/resources/readers';

export type BankAccountForm = {
  accountHolder: string;
  iban: string;
  identityCardNumber: string | null;
  disableIdentityCardNumber: boolean;
};

// A null identity card number was declared not available: its box starts ticked.
export const bankAccountFormOf = (data: BankAccountData | undefined): BankAccountForm => ({
  accountHolder: textOrEmpty(data?.bankAccountOwner),
  iban: textOrEmpty(data?.iban),
  identityCardNumber: data?.identityCard === null ? null : textOrEmpty(data?.identityCard),
  disableIdentityCardNumber: data?.identityCard === null,
});

export const BankAccountDetailsScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const connected = useAppSelector(getAppConnected);
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const account = useBankAccountQuery({ onError: handleError });
  const { control, reset, handleSubmit } = useForm<BankAccountForm>({ defaultValues: bankAccountFormOf(undefined) });

  useEffect(() => {
    if (account.data) reset(bankAccountFormOf(account.data));
  }, [account.data, reset]);

  const { refetch } = account;
  const save = useApiMutation({
    mutationFn: updateBankAccountDetails,
    onSuccess: () => {
      handleSuccess(t('bankAccountDetails.saved'));
      refreshOnLeaveRef.current = true;
      void refetch();
    },
  });

  if (connected !== true) return <NoInternetPlaceholder />;

  const submit = handleSubmit(({ accountHolder, iban, identityCardNumber }) =>
    save.mutate({ accountHolder, iban, identityCardNumber }),
  );

  return (
    <View style={styles.fill}>
      <SaveHeader
        title={t('bankAccountDetails.header')}
        description={t('bankAccountDetails.subheader')}
        onSave={() => void submit()}
        saveDisabled={!hasSavedValues(account)}
      >
        <ProfileFormStates query={account}>
          <View style={styles.form}>
            <FormInput
              control={control}
              name="accountHolder"
              label={t('bankAccountDetails.accountOwnerFieldLabel')}
              placeholder={t('bankAccountDetails.accountOwnerFieldPlaceholder')}
              manualBlur
              autoBlur
              testID="bankAccountHolderInput"
            />
            <FormInput
              control={control}
              name="iban"
              label={t('bankAccountDetails.ibanFieldLabel')}
              placeholder={t('bankAccountDetails.ibanFieldPlaceholder')}
              manualBlur
              autoBlur
              testID="bankIbanInput"
            />
            <FormSwitchInput
              control={control}
              nameInput="identityCardNumber"
              nameSwitch="disableIdentityCardNumber"
              switchTitle={t('taxData.IDCardNumberFieldLabel')}
              placeholder={t('taxData.IDCardNumberFieldPlaceholder')}
              manualBlur
              autoBlur
              testID="identityCardNumber"
            />
          </View>
        </ProfileFormStates>
      </SaveHeader>
      <FullScreenLoader visible={account.isLoading || save.isPending} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
});

export default BankAccountDetailsScreen;
