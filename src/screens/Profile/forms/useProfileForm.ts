import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { type UseQueryResult } from '@tanstack/react-query';
import { type TFunction } from 'i18next';
import { useCallback, useEffect, useMemo } from 'react';
import { type DefaultValues, type FieldValues, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type AnyObjectSchema } from 'yup';

import { useSuccessHandler } from '@/api/errors/useErrorHandler';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { hasSavedValues } from './ProfileFormStates';
import { useRefreshProfileProgressOnLeave } from './useRefreshProfileProgressOnLeave';

export type ProfileFormOptions<TData, TForm extends FieldValues, TUpdate> = {
  /** The screen's query of its saved values; its failures are told by the frame's failure state. */
  useSavedValues: () => UseQueryResult<TData>;
  /** The form's values for the saved ones, applied whenever they (re)load. */
  formOf: (data: TData) => TForm;
  /** What the fields show before the saved values are in. */
  defaultValues?: DefaultValues<TForm>;
  /** Checked on every change; while it fails, saving is disabled. */
  schema?: (t: TFunction) => AnyObjectSchema;
  save: (update: TUpdate) => Promise<unknown>;
  updateOf: (form: TForm) => TUpdate;
  /** The translation key of the toast a successful save shows. */
  savedKey: string;
  /** Leaving after a save refetches the profile progress, for forms that count towards it. */
  refreshProgressOnLeave?: boolean;
  /** Reloads the saved values each time the screen comes back into view. */
  refetchOnFocus?: boolean;
};

export type ProfileFormFrameState<TData, TForm extends FieldValues> = {
  form: UseFormReturn<TForm>;
  query: UseQueryResult<TData>;
  submit: () => void;
  saveDisabled: boolean;
  busy: boolean;
};

/**
 * What every profile form does around its fields: loads the saved values into the form, saves through
 * the shared toasts and reloads after a save, and keeps "save" disabled while the saved values are
 * missing (a failed load, or an answer without its record: a save would overwrite them with blanks)
 * or the schema fails.
 */
export const useProfileForm = <TData, TForm extends FieldValues, TUpdate>({
  useSavedValues,
  formOf,
  defaultValues,
  schema,
  save: saveUpdate,
  updateOf,
  savedKey,
  refreshProgressOnLeave = false,
  refetchOnFocus = false,
}: ProfileFormOptions<TData, TForm, TUpdate>): ProfileFormFrameState<TData, TForm> => {
  const { t } = useTranslation();
  const handleSuccess = useSuccessHandler();
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const query = useSavedValues();
  const resolver = useMemo(
    () => (schema ? (yupResolver(schema(t)) as unknown as Resolver<TForm>) : undefined),
    [schema, t],
  );
  const form = useForm<TForm>({ defaultValues, ...(resolver ? { resolver, mode: 'onChange' } : {}) });
  const { reset, handleSubmit } = form;

  const { data, refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (refetchOnFocus) void refetch();
    }, [refetchOnFocus, refetch]),
  );

  useEffect(() => {
    if (data) reset(formOf(data));
    // The mapper is a plain function of the screen's; only new saved values reset the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, reset]);

  const mutation = useApiMutation({
    mutationFn: saveUpdate,
    onSuccess: () => {
      handleSuccess(t(savedKey));
      if (refreshProgressOnLeave) refreshOnLeaveRef.current = true;
      void refetch();
    },
  });

  const invalid = schema !== undefined && Object.keys(form.formState.errors).length > 0;
  const submit = () => void handleSubmit((values) => mutation.mutate(updateOf(values)))();

  return {
    form,
    query,
    submit,
    saveDisabled: invalid || !hasSavedValues(query),
    busy: query.isLoading || mutation.isPending,
  };
};
