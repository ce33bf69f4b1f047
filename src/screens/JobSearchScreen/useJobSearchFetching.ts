import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProfileProgressQuery } from '@/api/profileProgress/profileProgressQueries';
import { rejectionReasonsKey } from '@/api/projects/projectQueries';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { resolvedFetchProjectDetailsAction } from '@/redux/projectDetails/actions';
import { handleFetchProjectsAction } from '@/redux/projects/actions';
import { getProjectsPagination } from '@/redux/projects/selectors';
import { type ProjectsFilter, ProjectsFilters } from '@/redux/projects/types';

const filterOf = (onlyNew: boolean | undefined): ProjectsFilter =>
  onlyNew ? ProjectsFilters.onlyNew : ProjectsFilters.all;

/**
 * When the list is fetched: page 1 at mount (unless it has just come in), on pull and on a filter change; pages 1 to the last one
 * reached on every later return to the tab; the next page near the end. The filter is the screen's
 * state, so the chips, the fetch and the list always agree.
 */
export const useJobSearchFetching = (onlyNew: boolean | undefined, refetchReminders: () => unknown) => {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const pagination = useAppSelector(getProjectsPagination);
  const [filter, setFilter] = useState<ProjectsFilter>(() => filterOf(onlyNew));
  const current = useRef({ filter, pagination, refetchReminders });
  useEffect(() => {
    current.current = { filter, pagination, refetchReminders };
  }, [filter, pagination, refetchReminders]);
  const isFirstFocus = useRef(true);

  const fetchPage = useCallback(
    (page: number, whole = false, withReminders = true, chosen?: ProjectsFilter) => {
      dispatch(handleFetchProjectsAction(page, whole, chosen ?? current.current.filter, whole));
      if (withReminders) void current.current.refetchReminders();
    },
    [dispatch],
  );

  // The first fetch is dropped while page one is fresh (a signed-in start asks for it ahead of the
  // screen); the reminders come from their own query, cached by the same start.
  useEffect(() => {
    dispatch(handleFetchProjectsAction(1, false, current.current.filter, false, 'firstShow'));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      fetchProfileProgressQuery(queryClient);
      // The event details of the project last opened are cleared for the next one.
      dispatch(resolvedFetchProjectDetailsAction(null));
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      fetchPage(current.current.pagination.page, true);
      void queryClient.refetchQueries({ queryKey: rejectionReasonsKey, stale: true });
    }, [dispatch, fetchPage, queryClient]),
  );

  // A link to the new jobs while the tab is open: the filter follows it and is fetched.
  const [followedParam, setFollowedParam] = useState(onlyNew);
  if (followedParam !== onlyNew) {
    setFollowedParam(onlyNew);
    setFilter(filterOf(onlyNew));
  }
  const isFirstParam = useRef(true);
  useEffect(() => {
    if (isFirstParam.current) {
      isFirstParam.current = false;
      return;
    }
    fetchPage(1, false, true, filterOf(onlyNew));
  }, [onlyNew, fetchPage]);

  const changeFilter = useCallback(
    (next: ProjectsFilter) => {
      setFilter(next);
      current.current.filter = next;
      fetchPage(1, false, true, next);
    },
    [fetchPage],
  );

  const refresh = useCallback(() => {
    fetchPage(1);
    fetchProfileProgressQuery(queryClient);
  }, [fetchPage, queryClient]);

  const loadMore = useCallback(() => {
    const { page, totalPages } = current.current.pagination;
    if (totalPages > 0 && page < totalPages) fetchPage(page + 1, false, false);
  }, [fetchPage]);

  return { filter, changeFilter, refresh, loadMore };
};
