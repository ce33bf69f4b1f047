import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useRejectProjectMutation, useSaveProjectMutation } from '@/api/projects/projectQueries';
import { type HeartPress, type RejectPress } from '@/components_V2/EventCard/EventCard';
import { useAppDispatch } from '@/redux/hooks';
import { type ProjectMarkKind, setProjectMarkAction } from '@/redux/projects/actions';
import { type RootState } from '@/redux/rootState';

// The card shows a choice at once; a request that fails puts the card back as it was and says so.
export const useProjectChoices = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { mutateAsync: save } = useSaveProjectMutation();
  const { mutateAsync: reject } = useRejectProjectMutation();
  const requests = useRef({ save, reject });
  useEffect(() => {
    requests.current = { save, reject };
  }, [save, reject]);

  const mark = useCallback(
    (kind: ProjectMarkKind, uuid: string, value: boolean, send: () => Promise<unknown>) => {
      const before = store.getState().projects.marks[kind][uuid];
      dispatch(setProjectMarkAction(kind, uuid, value));
      // The mutation itself shows the failure; the card goes back only when no later choice for it
      // was made meanwhile.
      send().catch(() => {
        if (store.getState().projects.marks[kind][uuid] === value) {
          dispatch(setProjectMarkAction(kind, uuid, before));
        }
      });
    },
    [dispatch, store],
  );

  const onHeartPress = useCallback(
    ({ shouldBeSaved, uuid }: HeartPress) => {
      if (!uuid) return;
      mark('saved', uuid, shouldBeSaved, () =>
        requests.current.save({ projectUuid: uuid, action: shouldBeSaved ? 'save' : 'unsave' }),
      );
    },
    [mark],
  );

  const onRejectPress = useCallback(
    ({ shouldBeRejected, uuid, rejectionReasonCode }: RejectPress) => {
      if (!uuid) return;
      mark('rejected', uuid, shouldBeRejected, () =>
        requests.current.reject({
          projectUuid: uuid,
          action: shouldBeRejected ? 'reject' : 'unreject',
          rejectionReasonCode,
        }),
      );
    },
    [mark],
  );

  return { onHeartPress, onRejectPress };
};
