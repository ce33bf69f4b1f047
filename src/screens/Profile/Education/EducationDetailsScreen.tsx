import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '../../../api/errors/useErrorHandler';
import { updateEducation } from '../../../api/profile/profileData';
import { type EducationData } from '../../../api/profile/profileMappers';
import { useEducationQuery } from '../../../api/profile/profileQueries';
import { useApiMutation } from '../../../api/resources/useApiMutation';
import { SaveHeader } from '../../../components/HeaderSaveButton/SaveHeader';
import { FullScreenLoader } from '../../../components/Loader/FullScreenLoader';
import { NoInternetPlaceholder } from '../../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { Text } from '../../../components_V2/Text/Text';
import { getAppConnected } from '../../../redux/app/selectors';
import { useAppSelector } from '../../../redux/hooks';
import { FormInput } from '../forms/FormFields';
import { hasSavedValues, ProfileFormStates } from '../forms/ProfileFormStates';
import { useRefreshProfileProgressOnLeave } from '../forms/useRefreshProfileProgressOnLeave';
import { FormEducationLevelDropdown, FormHighSchoolDegreeDropdown } from './EducationDropdowns';
import { GooglePlacesFormField } from './GooglePlacesInput';
import { PayrollAddressPreview } from './PayrollAddressPreview';
import { textOf } from '../../../api/resources/readers';

/** The education record plus whatever address fields a picked city brought along. */
type EducationForm = EducationData & Record<string, unknown>;

export const EducationDetailsScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const connected = useAppSelector(getAppConnected);
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const education = useEducationQuery({ onError: handleError });
  const { control, reset, handleSubmit, getValues } = useForm<EducationForm>();
  const town = useWatch({ control, name: 'town' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  useEffect(() => {
    if (education.data) reset(education.data);
  }, [education.data, reset]);

  const { refetch } = education;
  const save = useApiMutation({
    mutationFn: updateEducation,
    onError: handleError,
    onSuccess: () => {
      handleSuccess(t('educationDetails.saved'));
      refreshOnLeaveRef.current = true;
      void refetch();
    },
  });

  if (connected !== true) return <NoInternetPlaceholder />;

  const submit = handleSubmit((values) => save.mutate(values));

  return (
    <View style={styles.fill}>
      <SaveHeader
        title={t('educationDetails.header')}
        onSave={() => void submit()}
        saveDisabled={!hasSavedValues(education)}
      >
        <ProfileFormStates query={education}>
          <View style={styles.form}>
            <FormInput
              control={control}
              name="institutionName"
              label={t('educationDetails.schoolFieldLabel')}
              placeholder={t('educationDetails.schoolFieldPlaceholder')}
              manualBlur
              autoBlur
              testID="institutionNameInput"
            />
            <FormInput
              control={control}
              name="fieldOfStudy"
              label={t('educationDetails.fieldOfStudyFieldLabel')}
              placeholder={t('educationDetails.fieldOfStudyFieldPlaceholder')}
              manualBlur
              autoBlur
              testID="fieldOfStudyInput"
            />
            <View testID="highSchoolDegreeDropdown">
              <FormHighSchoolDegreeDropdown control={control} name="schoolDegreeCode" />
            </View>
            <View testID="educationLevelDropdown">
              <FormEducationLevelDropdown control={control} name="educationLevelCode" />
            </View>
            <Text fontSize="SemiMedium" fontWeight="ExtraBold">
              {t('educationDetails.studyAddressHeader')}
            </Text>
            <GooglePlacesFormField<EducationForm>
              types="(cities)"
              getValues={getValues}
              setValues={(values) => reset(values, { keepDefaultValues: true })}
              description={t('googlePlaces.descriptionCityOfUniversity')}
            />
            <PayrollAddressPreview showOnlyCityAndCountry town={textOf(town)} countryCode={textOf(countryCode)} />
          </View>
        </ProfileFormStates>
      </SaveHeader>
      <FullScreenLoader visible={education.isLoading || save.isPending} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
});

export default EducationDetailsScreen;
