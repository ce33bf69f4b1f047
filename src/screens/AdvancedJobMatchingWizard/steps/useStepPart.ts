import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type AdvancedJobMatchingRequest } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { type AjmPartName, type AjmStepProps } from './stepProps';

type RequestPart<P extends AjmPartName> = NonNullable<AdvancedJobMatchingRequest['advanceWizard'][P]>;

/**
 * The part a form step edits. It is (re)loaded from the summary when the step mounts and whenever the
 * summary brings another part object (a refetch after a save), which also clears `changed`; an edit
 * replaces one field and marks the request changed so that Next saves it.
 */
export const useStepPart = <P extends AjmPartName>(
  part: P,
  { data, request, onChange }: Pick<AjmStepProps, 'data' | 'request' | 'onChange'>,
) => {
  const summaryPart = data?.data.attributes[part];
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current({ advanceWizard: { [part]: summaryPart ?? {} } });
  }, [part, summaryPart]);

  const stored = request?.advanceWizard[part];
  const current = useMemo(() => (stored ?? {}) as RequestPart<P>, [stored]);

  const replace = useCallback(
    (next: RequestPart<P>) => onChangeRef.current({ advanceWizard: { [part]: next, changed: true } }),
    [part],
  );
  const setField = useCallback(
    <K extends keyof RequestPart<P>>(field: K, value: RequestPart<P>[K]) => replace({ ...current, [field]: value }),
    [current, replace],
  );

  return { current, setField, replace };
};

/** A dropdown's choice: a non-empty code, else none. */
export const choiceOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
