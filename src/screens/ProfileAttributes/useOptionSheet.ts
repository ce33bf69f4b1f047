/*
 * Holds the request an option sheet is showing and passes its choices on to the caller's
 * `onChange`. A press stores the request and opens the sheet, each choice updates the stored
 * request and the caller, and closing blurs the registered fields.
 */
import { useCallback, useRef, useState } from 'react';

import { type AttributeOptionSheetHandle } from './fields/AttributeOptionSheet';
import { type FieldHandle, type MultiSelectRequest } from './fields/MultiSelect';

/** The wiring of the option sheet beside a list of questions: open on a press, follow each choice. */
export const useOptionSheet = (onChange: (uuid: string, value: unknown) => void) => {
  const sheet = useRef<AttributeOptionSheetHandle>(null);
  const fields = useRef(new Map<string, FieldHandle | null>());
  const [request, setRequest] = useState<MultiSelectRequest | null>(null);
  const onMultiSelect = useCallback((next: MultiSelectRequest) => {
    setRequest(next);
    sheet.current?.open();
  }, []);
  const onSheetChange = useCallback(
    (uuid: string, list: string[]) => {
      // The sheet reads its ticks from this copy, so it follows the choice at once; with no
      // request stored, null stays null.
      setRequest((current) => (current ? { ...current, value: list } : current));
      onChange(uuid, list);
    },
    [onChange],
  );
  const onSheetClose = useCallback(() => fields.current.forEach((field) => field?.blur()), []);
  const fieldRef = (uuid: string) => (field: FieldHandle | null) => {
    fields.current.set(uuid, field);
  };
  return { sheet, request, onMultiSelect, onSheetChange, onSheetClose, fieldRef };
};
