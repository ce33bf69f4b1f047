/*
 * Binds the react-redux hooks to this store's types, so components needn't annotate state or
 * dispatch themselves.
 */
import { useDispatch, useSelector } from 'react-redux';

import { type RootState } from './rootReducer';
import { type AppDispatch } from './store';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);
