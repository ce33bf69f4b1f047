import { type Pagination } from '@/api/types';
import { isActionOf } from '../asyncTypes';
import {
  FETCH_PROJECTS,
  type FetchProjectsResult,
  PROJECTS_ACTION_TYPES,
  type ProjectsAction,
  SET_PROJECT_MARK,
} from './actions';
import { type Project } from './types';

export type ProjectMarks = Readonly<Record<string, boolean>>;

export type ProjectsSliceState = {
  // `answered`: a list has come in since the session began, an empty one too. A screen mounted after
  // it (its own first fetch skipped, as the page is fresh) shows that list instead of waiting for one.
  projects: { list: Project[]; loading: boolean; pagination: Pagination; answered: boolean; error?: unknown };
  marks: { saved: ProjectMarks; rejected: ProjectMarks };
};

export const initialProjectsState: ProjectsSliceState = {
  projects: { list: [], loading: false, pagination: { page: 0, totalRows: 0, totalPages: 0 }, answered: false },
  marks: { saved: {}, rejected: {} },
};

// A later page is appended; a project that is already listed (a page shifted on the server, or a
// stored copy joining the list on screen) keeps its place instead of showing twice.
const appended = (list: Project[], page: Project[]): Project[] => {
  const listed = new Set(list.map((project) => project.uuid).filter(Boolean));
  return [...list, ...page.filter((project) => !project.uuid || !listed.has(project.uuid))];
};

const mergeProjects = (list: Project[], result: FetchProjectsResult): Project[] => {
  if (!result.projects) return [];
  if (result.waitForAll) return result.projects;
  if ((result.pagination?.page ?? 0) < 2) return result.projects;
  return appended(list, result.projects);
};

const withMark = (marks: ProjectMarks, uuid: string, value: boolean | undefined): ProjectMarks => {
  const next = { ...marks };
  if (value === undefined) delete next[uuid];
  else next[uuid] = value;
  return next;
};

const isProjectsAction = isActionOf<ProjectsAction>(PROJECTS_ACTION_TYPES);

export const projectsReducer = (
  state: ProjectsSliceState = initialProjectsState,
  action: { type: string },
): ProjectsSliceState => {
  if (!isProjectsAction(action)) return state;
  const current = state.projects;
  switch (action.type) {
    case FETCH_PROJECTS.pending:
      return { ...state, projects: { ...current, loading: true } };
    case FETCH_PROJECTS.resolved: {
      const result = action.payload;
      if (!result) return { ...state, projects: { ...current, loading: false } };
      return {
        ...state,
        projects: {
          ...current,
          list: mergeProjects(current.list, result),
          pagination: result.projects && result.pagination ? result.pagination : current.pagination,
          answered: current.answered || result.projects !== null,
          loading: false,
        },
      };
    }
    case FETCH_PROJECTS.rejected:
      // The frame's bare clean-up only clears the error: after a fetch for another filter cancelled
      // this one, the fetch now running still holds the loader.
      return {
        ...state,
        projects: {
          ...current,
          error: action.payload,
          loading: action.payload === undefined ? current.loading : false,
        },
      };
    case SET_PROJECT_MARK: {
      const { kind, uuid, value } = action.payload;
      return { ...state, marks: { ...state.marks, [kind]: withMark(state.marks[kind], uuid, value) } };
    }
    default:
      return state;
  }
};
