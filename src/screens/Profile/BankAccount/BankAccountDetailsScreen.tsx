/*
 * Loads the saved bank account details, lets the user edit them and sends them back.
 * useProfileForm gets the query, the mapping into form values, the mapping out of them and the
 * save call, and returns the frame that ProfileFormFrame draws. The inputs bind to that form's
 * control by field name, so a renamed field must change in the form type, both mappings and the
 * input together.
 */
import { useTranslation } from 'react-i18next';

import { updateBankAccountDetails } from '@/api/profile/profileData';
import { type BankAccountData } from '@/api/profile/profileMappers';
import { useBankAccountQuery } from '@/api/profile/profileQueries';
import { textOrEmpty } from '@/api/resources/readers';
import { FormInput, FormSwitchInput } from '../forms/FormFields';
import { ProfileFormFrame } from '../forms/ProfileFormFrame';
import { useProfileForm } from '../forms/useProfileForm';

export type BankAccountForm = {
  accountHolder: string;
  iban: string;
  /**
   * Null and the empty text differ here. A loaded null stays null and ticks the box; an absent
   * value, as before any data has arrived, goes through textOrEmpty and leaves the box unticked.
   */
  identityCardNumber: string | null;
  disableIdentityCardNumber: boolean;
};

// A null identity card number was declared not available: its box starts ticked.
const bankAccountFormOf = (data: BankAccountData | undefined): BankAccountForm => ({
  accountHolder: textOrEmpty(data?.bankAccountOwner),
  iban: textOrEmpty(data?.iban),
  identityCardNumber: data?.identityCard === null ? null : textOrEmpty(data?.identityCard),
  disableIdentityCardNumber: data?.identityCard === null,
});

export const BankAccountDetailsScreen = () => {
  const { t } = useTranslation();
  const frame = useProfileForm({
    useSavedValues: useBankAccountQuery,
    formOf: bankAccountFormOf,
    defaultValues: bankAccountFormOf(undefined),
    save: updateBankAccountDetails,
    // The tick box flag is form state only and is dropped here. What reaches the save call is the
    // number itself, null or text.
    updateOf: ({ accountHolder, iban, identityCardNumber }: BankAccountForm) => ({
      accountHolder,
      iban,
      identityCardNumber,
    }),
    savedKey: 'bankAccountDetails.saved',
    refreshProgressOnLeave: true,
  });
  const { control } = frame.form;

  return (
    <ProfileFormFrame
      frame={frame}
      title={t('bankAccountDetails.header')}
      description={t('bankAccountDetails.subheader')}
    >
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
    </ProfileFormFrame>
  );
};
