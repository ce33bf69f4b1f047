import { postRequest } from '../../../api/client';
import { API } from '../../../api/paths';
import { useApiMutation } from '../../../api/resources/useApiMutation';

/** Tells the server that the candidate opened a project that was new to her; failures become toasts. */
export const useMarkProjectAsViewedMutation = () =>
  useApiMutation({
    mutationFn: (projectUuid: string) => postRequest(API.POST.markProjectAsViewed(projectUuid)),
  });
