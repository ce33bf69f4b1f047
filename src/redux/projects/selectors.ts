/*
 * Plain lookups into the projects slice that hand back what is stored without copying it. The two
 * mark selectors are built per uuid and give undefined both without a uuid and when no mark is
 * stored for it.
 */
import { type RootState } from '../rootState';

export const getProjectsList = (state: RootState) => state.projects.projects.list;
export const getProjectsLoading = (state: RootState) => state.projects.projects.loading;
export const getProjectsPagination = (state: RootState) => state.projects.projects.pagination;
export const getProjectsError = (state: RootState) => state.projects.projects.error;
export const getProjectsAnswered = (state: RootState) => state.projects.projects.answered;

// The card's state: the candidate's own choice when she made one, else the server's flag.
export const getProjectSavedMark = (uuid: string | undefined) => (state: RootState) =>
  uuid ? state.projects.marks.saved[uuid] : undefined;
export const getProjectRejectedMark = (uuid: string | undefined) => (state: RootState) =>
  uuid ? state.projects.marks.rejected[uuid] : undefined;
