import { Modal, type ModalProps } from 'react-native';

export type ModalWindowProps = Pick<ModalProps, 'visible' | 'animationType' | 'onRequestClose' | 'children'>;

/**
 * The one window above the app that every sheet, alert and picker layer opens: always see-through, so its
 * content draws its own backdrop (dimmed, opaque or none) and the browser build shows no white page
 * behind it. `onRequestClose` answers the Android back button and the Escape key.
 */
export const ModalWindow = (props: ModalWindowProps) => <Modal transparent {...props} />;
