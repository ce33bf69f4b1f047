import { type ReactNode, type Ref } from 'react';
import { type ScrollView } from 'react-native';

import { LegacyAppHeader, type LegacyAppHeaderProps } from '../AppHeader/LegacyAppHeader';
import { HeaderSaveButton } from './HeaderSaveButton';

export type SaveHeaderProps = {
  title?: ReactNode;
  description?: ReactNode;
  /** Greys the "save" caption and ignores its press. */
  saveDisabled?: boolean;
  onSave: () => void;
  scrollViewRef?: Ref<ScrollView>;
  onScroll?: LegacyAppHeaderProps['onScroll'];
  children?: ReactNode;
};

/** The older bordered header of a form screen, with "save" at its right, around the scrolling form. */
export const SaveHeader = ({
  title,
  description,
  saveDisabled,
  onSave,
  scrollViewRef,
  onScroll,
  children,
}: SaveHeaderProps) => (
  <LegacyAppHeader
    withHeader
    withBorder
    title={title}
    descriptionText={description}
    scrollViewRef={scrollViewRef}
    onScroll={onScroll}
    // The header fades and disables its right item; fading the caption as well left a disabled
    // "save" at a twentieth of its colour, out of sight.
    rightText={<HeaderSaveButton />}
    rightIconDisabled={saveDisabled}
    onRightIconPress={onSave}
  >
    {children}
  </LegacyAppHeader>
);
