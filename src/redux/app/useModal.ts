import { useCallback, type ReactNode } from 'react';

import { closeModalAction, openModalAction } from './actions';
import { getModalContent, getModalVisible } from './selectors';
import { useAppDispatch, useAppSelector } from '../hooks';

export const useModal = () => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(getModalVisible);
  const content = useAppSelector(getModalContent);
  const openModal = useCallback((next: ReactNode) => dispatch(openModalAction(next)), [dispatch]);
  const closeModal = useCallback(() => dispatch(closeModalAction()), [dispatch]);
  return { visible, content, openModal, closeModal };
};
