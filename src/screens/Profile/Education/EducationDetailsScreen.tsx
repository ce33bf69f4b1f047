// The older education slice and its workers join the store with this screen.
import '@/redux/education/feature';

import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { updateEducation } from '@/api/profile/profileData';
import { type EducationData } from '@/api/profile/profileMappers';
import { useEducationQuery } from '@/api/profile/profileQueries';
import { textOf } from '@/api/resources/readers';
import { Text } from '@/ui/Text/Text';
import { FormInput } from '../forms/FormFields';
import { ProfileFormFrame } from '../forms/ProfileFormFrame';
import { useProfileForm } from '../forms/useProfileForm';
import { FormEducationLevelDropdown, FormHighSchoolDegreeDropdown } from './EducationDropdowns';
import { GooglePlacesFormField } from './GooglePlacesInput';
import { PayrollAddressPreview } from './PayrollAddressPreview';

/** The education record plus whatever address fields a picked city brought along. */
type EducationForm = EducationData & Record<string, unknown>;

/**
 * The form holds the record in the shape it is loaded and saved in, so one identity function
 * serves both directions. Address fields added by a picked city therefore reach updateEducation as
 * they are.
 */
const asIs = (values: EducationForm) => values;

/**
 * Edits the education record through the shared profile form: the text fields and dropdowns are
 * bound by field name, while the city comes from a Places search. A pick replaces the form values
 * as a whole through reset. The saved defaults are kept there, so the new city still counts as a
 * change against them; without keepDefaultValues the picked values would become the new baseline.
 */
export const EducationDetailsScreen = () => {
  const { t } = useTranslation();
  const frame = useProfileForm({
    useSavedValues: useEducationQuery,
    formOf: asIs,
    save: updateEducation,
    updateOf: asIs,
    savedKey: 'educationDetails.saved',
    refreshProgressOnLeave: true,
  });
  // getValues is handed to the Places field as a function, not called here, so the values are read
  // when a pick is applied.
  const { control, reset, getValues } = frame.form;
  // Town and country have no editable field on this screen. Watching them re-renders the screen
  // after a pick's reset, so the preview at the bottom shows the new city.
  const town = useWatch({ control, name: 'town' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  return (
    <ProfileFormFrame frame={frame} title={t('educationDetails.header')}>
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
    </ProfileFormFrame>
  );
};
