/*
 * Wraps its children in the shared scrolling container with a transparent background, so whatever
 * lies behind the list shows through, and fills the free height.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LegacyContainer } from '../../../components/Container/Container';

/** The scrolling list under the menu's description. */
export const AjmMenuList = ({ children }: { children?: ReactNode }) => (
  <LegacyContainer scrollable backgroundColor="transparent" style={styles.list} testID="ajmMenuList">
    {children}
  </LegacyContainer>
);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
