import { type Action } from '@/redux/asyncTypes';
import { handleFetchJobsOnProjectAction, handleFetchProjectDetailsAction } from '@/redux/projectDetails/actions';
import { fetchPublishedJobShiftAction, handleFetchPublishedJobDetailAction } from '@/redux/publishedJobDetail/actions';
import { type DeepLinkRequest } from './deepLinkTypes';

// The job-search workers' trigger actions that a link starts before it opens the job screens. The
// workers' own creators build them, so a renamed trigger can never leave a link dispatching into the void.
export const deepLinkRequestAction = (request: DeepLinkRequest): Action => {
  switch (request.kind) {
    case 'projectDetails':
      return handleFetchProjectDetailsAction(request.uuid);
    case 'jobsOnProject':
      return handleFetchJobsOnProjectAction(request.uuid, 1);
    case 'publishedJobShift':
      return fetchPublishedJobShiftAction(request.uuid);
    case 'publishedJobDetail':
      return handleFetchPublishedJobDetailAction(request.uuid);
  }
};
