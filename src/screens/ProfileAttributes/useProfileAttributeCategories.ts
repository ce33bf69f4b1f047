import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { fetchCategoriesAction } from '@/redux/profileAttributes/actions';
import { getCategories } from '@/redux/profileAttributes/selectors';

/** The question categories the agency shows the candidate (undefined until fetched), and their fetch. */
export const useProfileAttributeCategories = () => {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getCategories);
  const fetch = useCallback(() => dispatch(fetchCategoriesAction()), [dispatch]);
  return [categories, fetch] as const;
};
