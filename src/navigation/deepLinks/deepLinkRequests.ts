import { type Action } from '../../redux/asyncTypes';
import { type DeepLinkRequest } from './deepLinkTypes';

// The job-search workers' trigger actions that a link starts before it opens the job screens.
export const deepLinkRequestAction = (request: DeepLinkRequest): Action => {
  switch (request.kind) {
    case 'projectDetails':
      return { type: 'HANDLE_FETCH_PROJECT_DETAILS', payload: request.uuid };
    case 'jobsOnProject':
      return { type: 'HANDLE_FETCH_JOBS_ON_PROJECT', payload: { projectUuid: request.uuid, page: 1 } };
    case 'publishedJobShift':
      return { type: 'HANDLE_FETCH_PUBLISHED_JOB_SHIFT', payload: request.uuid };
    case 'publishedJobDetail':
      return { type: 'HANDLE_FETCH_PUBLISHED_JOB_DETAIL', payload: request.uuid };
  }
};
