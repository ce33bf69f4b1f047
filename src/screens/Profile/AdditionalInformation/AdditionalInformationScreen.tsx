/*
 * Edits the five optional parts of a name, each a text field paired with a switch that declares
 * the part not available. useProfileForm gets the query, the mappings in both directions, the
 * schema and the save call; the frame it returns goes whole to ProfileFormFrame, while its form
 * control binds the inputs.
 */
import { useTranslation } from 'react-i18next';

import { updateAdditionalInformation } from '@/api/profile/profileData';
import { useAdditionalInformationQuery } from '@/api/profile/profileQueries';
import { FormSwitchInput } from '../forms/FormFields';
import { ProfileFormFrame } from '../forms/ProfileFormFrame';
import { useProfileForm } from '../forms/useProfileForm';
import { additionalFormOf, additionalSchema, additionalUpdateOf } from './additionalForm';

/**
 * Columns: form name of the text, form name of its switch, translation key of the switch title,
 * translation key of the placeholder. They can't be derived from each other: namePrefix goes with
 * switchNameAffix and nameAffix.
 */
const FIELDS = [
  ['intentWord', 'enableIntentWord', 'switchIntentWord', 'intentWord'],
  ['namePrefix', 'enableNamePrefix', 'switchNameAffix', 'nameAffix'],
  ['birthName', 'enableBirthName', 'switchBirthName', 'birthName'],
  ['birthIntentWord', 'enableBirthIntentWord', 'switchBirthNameIntentWord', 'birthNameIntentWord'],
  ['birthPrefix', 'enableBirthPrefix', 'switchBirthNameAffix', 'birthNameAffix'],
] as const;

export const AdditionalInformationScreen = () => {
  const { t } = useTranslation();
  // Without data no switch starts ticked, because undefined is not the null that marks a part as
  // not available.
  const frame = useProfileForm({
    useSavedValues: useAdditionalInformationQuery,
    formOf: additionalFormOf,
    defaultValues: additionalFormOf(undefined),
    schema: additionalSchema,
    save: updateAdditionalInformation,
    updateOf: additionalUpdateOf,
    savedKey: 'additionalInformation.saved',
  });
  const { control } = frame.form;

  return (
    <ProfileFormFrame frame={frame} title={t('additionalInformation.header')}>
      {FIELDS.map(([input, box, title, placeholder]) => (
        <FormSwitchInput
          key={input}
          control={control}
          nameInput={input}
          nameSwitch={box}
          switchTitle={t(`additionalInformation.${title}`)}
          placeholder={t(`additionalInformation.${placeholder}`)}
          manualBlur
          autoBlur
          testID={`additional-${input}`}
        />
      ))}
    </ProfileFormFrame>
  );
};
