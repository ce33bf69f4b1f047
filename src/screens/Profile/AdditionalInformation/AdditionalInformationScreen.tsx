import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '../../../api/errors/useErrorHandler';
import { updateAdditionalInformation } from '../../../api/profile/profileData';
import { useAdditionalInformationQuery } from '../../../api/profile/profileQueries';
import { useApiMutation } from '../../../api/resources/useApiMutation';
import { SaveHeader } from '../../../components/HeaderSaveButton/SaveHeader';
import { FullScreenLoader } from '../../../ui/Loader/FullScreenLoader';
import { NoInternetPlaceholder } from '../../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { getAppConnected } from '../../../redux/app/selectors';
import { useAppSelector } from '../../../redux/hooks';
import { FormSwitchInput } from '../forms/FormFields';
import { hasSavedValues, ProfileFormStates } from '../forms/ProfileFormStates';
import { additionalFormOf, additionalSchema, additionalUpdateOf, type AdditionalForm } from './additionalForm';

const FIELDS = [
  ['intentWord', 'enableIntentWord', 'switchIntentWord', 'intentWord'],
  ['namePrefix', 'enableNamePrefix', 'switchNameAffix', 'nameAffix'],
  ['birthName', 'enableBirthName', 'switchBirthName', 'birthName'],
  ['birthIntentWord', 'enableBirthIntentWord', 'switchBirthNameIntentWord', 'birthNameIntentWord'],
  ['birthPrefix', 'enableBirthPrefix', 'switchBirthNameAffix', 'birthNameAffix'],
] as const;

export const AdditionalInformationScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const connected = useAppSelector(getAppConnected);
  const additional = useAdditionalInformationQuery({ onError: handleError });
  const resolver = useMemo(() => yupResolver(additionalSchema(t)) as unknown as Resolver<AdditionalForm>, [t]);
  const { control, reset, handleSubmit, formState } = useForm<AdditionalForm>({
    defaultValues: additionalFormOf(undefined),
    resolver,
    mode: 'onChange',
  });

  useEffect(() => {
    if (additional.data) reset(additionalFormOf(additional.data));
  }, [additional.data, reset]);

  const { refetch } = additional;
  const save = useApiMutation({
    mutationFn: updateAdditionalInformation,
    onSuccess: () => {
      handleSuccess(t('additionalInformation.saved'));
      void refetch();
    },
  });

  if (connected !== true) return <NoInternetPlaceholder />;

  const invalid = Object.keys(formState.errors).length > 0;
  const submit = handleSubmit((form) => save.mutate(additionalUpdateOf(form)));

  return (
    <View style={styles.fill}>
      <SaveHeader
        title={t('additionalInformation.header')}
        onSave={() => void submit()}
        saveDisabled={invalid || !hasSavedValues(additional)}
      >
        <ProfileFormStates query={additional}>
          <View style={styles.form}>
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
          </View>
        </ProfileFormStates>
      </SaveHeader>
      <FullScreenLoader visible={additional.isLoading || save.isPending} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
});

export default AdditionalInformationScreen;
