import { type ReactNode } from 'react';

import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type ScreenQuery, sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';

export type ProfileFormStatesProps<T> = {
  query: ScreenQuery<T>;
  children: ReactNode;
};

/**
 * A profile form's fields once its saved values are in; a load that failed shows why with a retry
 * instead of an empty form that a save would write back. The screen's own loader covers the load. A
 * failed reload behind the fields keeps them and toasts once.
 */
export const ProfileFormStates = <T,>({ query, children }: ProfileFormStatesProps<T>) => (
  <ScreenStates source={sourceOfQuery(query, () => false)} loader={null}>
    {children}
  </ScreenStates>
);

/** Saving needs the saved values: without them the form would overwrite them with its blanks. */
export const hasSavedValues = <T,>(query: ScreenQuery<T>): boolean => query.data !== undefined && query.data !== null;
