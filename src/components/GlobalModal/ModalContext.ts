import { createContext, type ReactNode, useContext } from 'react';

export type ModalControls = { openModal: (content: ReactNode) => void; closeModal: () => void };

// Widgets open the one app-wide modal through this context; the root binds it to the store, so no
// widget needs to know where the modal's content is kept.
export const ModalContext = createContext<ModalControls>({ openModal: () => undefined, closeModal: () => undefined });

export const useModalControls = (): ModalControls => useContext(ModalContext);
