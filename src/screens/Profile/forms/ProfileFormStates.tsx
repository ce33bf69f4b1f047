import { type ReactNode } from 'react';

import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { sourceOfQuery, type ScreenQuery } from '@/components_V2/ScreenStates/screenStatus';

export type ProfileFormStatesProps<T> = {
  query: ScreenQuery<T>;
  /** "toast" for a query without an error callback of its own, whose failed refresh would go unsaid. */
  refreshFailure?: 'toast' | 'none';
  children: ReactNode;
};

/**
 * A profile form's fields once its saved values are in; a load that failed shows why with a retry
 * instead of an empty form that a save would write back. The screen's own loader covers the load, and
 * the query's error callback usually toasts its failures.
 */
export const ProfileFormStates = <T,>({ query, refreshFailure = 'none', children }: ProfileFormStatesProps<T>) => (
  <ScreenStates source={sourceOfQuery(query, () => false)} loader={null} refreshFailure={refreshFailure}>
    {children}
  </ScreenStates>
);

/** Saving needs the saved values: without them the form would overwrite them with its blanks. */
export const hasSavedValues = <T,>(query: ScreenQuery<T>): boolean => query.data !== undefined;
