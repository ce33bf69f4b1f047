import { useMemo, type ReactNode } from 'react';

import { GlobalModal } from './components/GlobalModal/GlobalModal';
import { ModalContext } from './components/GlobalModal/ModalContext';
import { useModal } from './redux/app/useModal';

// Binds the app-wide modal to the store: widgets below open it through the modal context, and the
// modal is drawn above them.
export const GlobalModalHost = ({ children }: { children: ReactNode }) => {
  const { visible, content, openModal, closeModal } = useModal();
  const controls = useMemo(() => ({ openModal, closeModal }), [openModal, closeModal]);
  return (
    <ModalContext.Provider value={controls}>
      {children}
      <GlobalModal visible={visible} content={content} onClose={closeModal} />
    </ModalContext.Provider>
  );
};
