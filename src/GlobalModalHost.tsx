import { type ReactNode, useMemo, useState } from 'react';

import { ModalContext } from './components/GlobalModal/ModalContext';
import { useModal } from './redux/app/useModal';
import { lazyPart } from './utils/lazyPart/lazyPart';

// The modal draws with the animation library, which the start-up script should not have to carry: its
// module is loaded the first time the modal opens (in the browser build a script chunk of its own).
const GlobalModal = lazyPart(async () => (await import('./components/GlobalModal/GlobalModal')).GlobalModal);

// The modal opens once its module is in. Asked for while that cannot be fetched (offline), the open is
// dropped: kept, it would pop up by itself when the connection comes back, long after the tap.
const openWhenLoaded = (open: (content: ReactNode) => void) => (content: ReactNode) => {
  GlobalModal.preload().then(
    () => open(content),
    () => undefined,
  );
};

// Binds the app-wide modal to the store: widgets below open it through the modal context, and the
// modal is drawn above them.
export const GlobalModalHost = ({ children }: { children: ReactNode }) => {
  const { visible, content, openModal, closeModal } = useModal();
  const controls = useMemo(() => ({ openModal: openWhenLoaded(openModal), closeModal }), [openModal, closeModal]);
  // Once opened the modal stays mounted, so that closing it runs its fade-out before it goes.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return (
    <ModalContext.Provider value={controls}>
      {children}
      {opened ? <GlobalModal visible={visible} content={content} onClose={closeModal} /> : null}
    </ModalContext.Provider>
  );
};
