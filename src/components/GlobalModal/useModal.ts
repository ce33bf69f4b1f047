/*
 * Joins the store's modal state with callbacks that dispatch the open and close actions.
 */
import { useCallback, type ReactNode } from 'react';

import { closeModalAction, openModalAction } from '../../redux/app/actions';
import { getModalContent, getModalVisible } from '../../redux/app/selectors';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';

export const useModal = () => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(getModalVisible);
  const content = useAppSelector(getModalContent);
  // Memoised, so the function stays the same between renders and can be listed as an effect
  // dependency.
  const openModal = useCallback((next: ReactNode) => dispatch(openModalAction(next)), [dispatch]);
  const closeModal = useCallback(() => dispatch(closeModalAction()), [dispatch]);
  return { visible, content, openModal, closeModal };
};
