import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { preferenceSelectors, type PreferenceSlice } from '@/redux/preferences/features';
import { type preferenceFeature } from '@/redux/preferences/preferenceFeature';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useOperationStates } from '@/redux/useOperationStates';
import { showToast } from '@/services/toast/showToast';

type Feature = ReturnType<typeof preferenceFeature>;

/**
 * The common part of the preference screens: read the saved choice on mount, save the whole choice,
 * a success toast titled by the screen and the shared error toasts for a failed save. `saved` stays
 * absent until the saved choice was read, so nothing can be saved over a choice never seen; `load`
 * gives the screen states a read that failed, with its retry.
 */
export const usePreference = (
  feature: Feature,
  slice: PreferenceSlice,
  successTitleKey: string,
  { rereadAfterSave = false }: { rereadAfterSave?: boolean } = {},
) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const selectors = useMemo(() => preferenceSelectors(slice), [slice]);
  const saved = useAppSelector(selectors.codes);
  const reading = useAppSelector(selectors.reading);
  const saving = useAppSelector(selectors.saving);

  const read = useCallback(() => {
    dispatch(feature.fetchAction());
  }, [dispatch, feature]);
  const load = useOperationStates({
    selectLoading: selectors.reading,
    selectError: selectors.readError,
    hasContent: saved !== undefined,
    retry: read,
  });
  useEffect(read, [read]);

  useOneTickResult(selectors.saved, () => {
    showToast(t(successTitleKey), t('generic.updatedJobSearch'), 'success');
    if (rereadAfterSave) dispatch(feature.fetchAction());
  });
  useOneTickResult(selectors.saveError, handleError);

  const save = (codes: string[]) => dispatch(feature.updateAction(codes));
  return { saved, reading, saving, save, load };
};
