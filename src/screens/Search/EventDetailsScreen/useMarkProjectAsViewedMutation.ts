import { useMutation } from '@tanstack/react-query';

import { postRequest } from '../../../api/client';
import { useErrorHandler } from '../../../api/errors/useErrorHandler';
import { API } from '../../../api/paths';

/** Tells the server that the candidate opened a project that was new to her; nothing reads the answer. */
export const useMarkProjectAsViewedMutation = () => {
  const handleError = useErrorHandler();
  return useMutation({
    mutationFn: (projectUuid: string) => postRequest(API.POST.markProjectAsViewed(projectUuid)),
    onError: (failure) => {
      handleError(failure);
    },
  });
};
