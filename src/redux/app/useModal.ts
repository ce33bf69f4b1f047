import { type ReactNode, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { closeModalAction, openModalAction } from './actions';
import { getModalContent, getModalVisible } from './selectors';

/** The app-wide modal as the store holds it, with the two ways to open and close it. */
export const useModal = () => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(getModalVisible);
  const content = useAppSelector(getModalContent);
  const openModal = useCallback((next: ReactNode) => dispatch(openModalAction(next)), [dispatch]);
  const closeModal = useCallback(() => dispatch(closeModalAction()), [dispatch]);
  return { visible, content, openModal, closeModal };
};
