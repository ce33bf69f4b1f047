/*
 * Lets the user view and edit personal data in a form whose loading, saving and framing are done
 * by useProfileForm and ProfileFormFrame. This screen supplies the query, the mappings between
 * saved data and form values, and the fields, which bind to the form by name through the shared
 * control. Email and date of birth are shown but cannot be edited, and the phone number leads to a
 * screen of its own. The user profile from the store is separate from the form's data and decides
 * whether the confirmation mail can be sent again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { mapGenderDropdownList, useGendersQuery } from '@/api/dictionaries/dictionaryQueries';
import { updatePersonalData } from '@/api/profile/profileData';
import { usePersonalInfoQuery } from '@/api/profile/profileQueries';
import { TextAction } from '@/components/TextAction/TextAction';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { Colors } from '@/theme/Colors';
import {
  FormBirthCountryDropdown,
  FormDescriptionSwitch,
  FormGenderDropdown,
  FormInput,
  FormPhoneInput,
} from '../forms/FormFields';
import { ProfileFormFrame } from '../forms/ProfileFormFrame';
import { useProfileForm } from '../forms/useProfileForm';
import { type PersonalForm, personalFormOf, personalUpdateOf } from './personalForm';
import { useResendEmailVerificationCode } from './useResendEmailVerificationCode';

export const PersonalInformationScreen = () => {
  const { t } = useTranslation();
  const profile = useAppSelector(getUserProfileObject);
  // The gender dropdown of the form loads the genders; saving only reads what it loaded.
  const genders = useGendersQuery({ enabled: false });
  // Recomputed only when the loaded genders change; until then the mapping has to cope with
  // undefined data.
  const genderOptions = useMemo(() => mapGenderDropdownList(genders.data), [genders.data]);
  // The query hook is handed over uncalled, so it has to be the same function on each render.
  // personalFormOf builds both the default values and the loaded ones, which gives both the same
  // shape; for the defaults it must accept undefined.
  const frame = useProfileForm({
    useSavedValues: usePersonalInfoQuery,
    formOf: personalFormOf,
    defaultValues: personalFormOf(undefined),
    save: updatePersonalData,
    // The gender options are passed in beside the form values, since the form itself does not
    // carry the list. This function closes over the options of its own render, so one built before
    // the genders arrived does not see them.
    updateOf: (form: PersonalForm) => personalUpdateOf(form, genderOptions),
    savedKey: 'personalInformation.saved',
    refreshProgressOnLeave: true,
    refetchOnFocus: true,
  });
  const { control, getValues } = frame.form;
  // Called on each render, as hooks must be, even while the action is hidden; the uuid is
  // undefined as long as the store has no profile.
  const resend = useResendEmailVerificationCode(profile?.uuid);

  // Reads the values at the moment of the press, so the next screen opens with the prefix and
  // number the form holds then, without this screen rendering again on each change.
  const openPhoneChange = () =>
    navigate(Screens.CHANGE_PHONE_NUMBER, {
      callingCode: getValues('phoneNumberPrefix'),
      phoneNumber: getValues('phoneNumber'),
    });

  // The Pressable over the phone field must stay after the input: as the later sibling it lies on
  // top and takes the tap, so the input does not get the focus. The resend action needs a profile
  // and hides only when isEmailConfirmed is exactly true; an undefined value still shows it, while
  // a missing profile does not.
  return (
    <ProfileFormFrame frame={frame} title={t('personalInformation.header')} testID="personalInformationForm">
      <FormInput
        control={control}
        name="firstName"
        label={t('personalInformation.firstNameFieldLabel')}
        placeholder={t('personalInformation.firstNameFieldPlaceholder')}
        manualBlur
        autoBlur
        testID="personalFirstNameInput"
      />
      <FormInput
        control={control}
        name="lastName"
        label={t('personalInformation.lastNameFieldLabel')}
        placeholder={t('personalInformation.lastNameFieldPlaceholder')}
        manualBlur
        autoBlur
        testID="personalLastNameInput"
      />
      <View>
        <FormPhoneInput
          control={control}
          numberName="phoneNumber"
          prefixName="phoneNumberPrefix"
          label={t('personalInformation.phoneFieldLabel')}
          placeholder={t('personalInformation.phoneFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
          keyboardType="phone-pad"
          manualBlur
          autoBlur
          testID="personalPhoneInput"
        />
        {/* The number is changed on its own screen, with an SMS code. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={openPhoneChange}
          accessibilityRole="button"
          accessibilityLabel={t('personalInformation.phoneFieldLabel')}
          testID="personalPhoneChangeArea"
        />
      </View>
      <FormInput
        control={control}
        name="email"
        disabled
        label={t('personalInformation.emailFieldLabel')}
        placeholder={t('personalInformation.emailFieldPlaceholder')}
        manualBlur
        autoBlur
        testID="personalEmailInput"
      />
      {profile && profile.isEmailConfirmed !== true ? (
        <TextAction
          label={resend.resendMessage}
          onPress={resend.resendCode}
          disabled={resend.resendDisabled}
          loading={resend.isLoading}
          color={Colors.primary}
          testID="resendEmailConfirmationButton"
        />
      ) : null}
      <FormInput
        control={control}
        name="dateOfBirthShown"
        disabled
        label={t('personalInformation.dateOfBirthFieldLabel')}
        manualBlur
        autoBlur
        testID="personalDateOfBirthInput"
      />
      <FormInput
        control={control}
        name="postCodeOfBirth"
        label={t('personalInformation.birthPlaceZIPCodeLabel')}
        placeholder={t('personalInformation.birthPlaceZIPCodePlaceholder')}
        manualBlur
        autoBlur
        testID="personalBirthPostCodeInput"
      />
      <FormInput
        control={control}
        name="placeOfBirth"
        label={t('personalInformation.placeOfBirthFieldLabel')}
        placeholder={t('personalInformation.placeOfBirthFieldPlaceholder')}
        manualBlur
        autoBlur
        testID="personalBirthPlaceInput"
      />
      <View testID="birthCountryDropdown">
        <FormBirthCountryDropdown control={control} name="countryOfBirthCode" />
      </View>
      <View testID="genderDropdown">
        <FormGenderDropdown control={control} name="genderCode" />
      </View>
      <FormDescriptionSwitch
        control={control}
        name="driversLicense"
        description={t('personalInformation.driversLicense')}
        testID="driversLicense"
      />
    </ProfileFormFrame>
  );
};
