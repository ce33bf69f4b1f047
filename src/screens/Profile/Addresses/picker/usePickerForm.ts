/*
 * Keeps the picker's step, its form values and the timing of the sheet. A host address or loaded
 * place details flow into values, values are validated on each change, and confirm hands them to
 * the host before closing. The step and the values are separate states, so changing the step alone
 * does not touch the form. Delayed work and confirm read the newest props and values through a
 * ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatGooglePlacesAddress, useGetGooglePlacesDetails } from '@/api/google/placesQueries';
import { type CandidateAddress } from '@/api/profile/profileMappers';
import {
  type AddressFormValues,
  confirmedAddress,
  formValuesAfterClose,
  formValuesOfAddress,
  oneLineAddress,
  type PickerState,
  validateAddress,
} from './addressForm';

const PRESENT_DELAY_MS = 200;
/**
 * After dismissing, close leaves the form untouched for this long, so the summary keeps its values
 * while the sheet is on its way out.
 */
export const RESET_DELAY_MS = 400;

type Sheet = { present: () => void; dismiss: () => void };

/**
 * The picker's state machine and form, apart from the sheet's drawing: which step shows, the values
 * the summary validates and what a confirmation hands to the host.
 */
export const usePickerForm = (
  address: CandidateAddress | undefined,
  sheet: Sheet,
  onConfirmAddress?: (address: CandidateAddress) => void,
) => {
  const [state, setState] = useState<PickerState>({ kind: 'idle' });
  const [values, setValues] = useState<AddressFormValues | null>(null);
  const [roomTouched, setRoomTouched] = useState(false);
  const lastChosenText = useRef('');
  const latest = useRef({ address, values, onConfirmAddress });
  // Without a dependency list this runs after each committed render, so timers and confirm see
  // current data and not that of the render which created them.
  useEffect(() => {
    latest.current = { address, values, onConfirmAddress };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A pending present or reset is cancelled on unmount.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const line = oneLineAddress(address);

  // Each new host address, one-line address or place details resets the form (adjusted while rendering,
  // so the summary never draws one frame of the older values).
  const [seenAddress, setSeenAddress] = useState<CandidateAddress | undefined>(undefined);
  // Compared by reference: a new object with equal fields also resets the form and drops a room
  // number being typed.
  if (address !== seenAddress) {
    setSeenAddress(address);
    if (address) setValues(formValuesOfAddress(address));
  }

  const [seenLine, setSeenLine] = useState('');
  // A line that turns empty leaves the step as it is; only a complete address moves it to the
  // summary.
  if (line !== seenLine) {
    setSeenLine(line);
    if (line) setState({ kind: 'current', defaultTextInputValue: line });
  }

  // Only a chosen place has an id. The query hook still has to run in the other steps, since hooks
  // cannot be called conditionally.
  const placeId = state.kind === 'chosen' ? state.googlePlaceId : '';
  const details = useGetGooglePlacesDetails(placeId);
  const [seenDetails, setSeenDetails] = useState<typeof details.data>(null);
  // Loaded details replace the address fields but carry over the room and the flag, so picking
  // another street keeps the room already typed.
  if (details.data !== seenDetails) {
    setSeenDetails(details.data);
    const place = details.data;
    // A room number cleared by the dormitory switch stays null, so the confirmation still sends null.
    if (place)
      setValues((previous) => ({
        ...formatGooglePlacesAddress(place),
        roomNumber: previous?.roomNumber === undefined ? '' : previous.roomNumber,
        isDormitory: previous?.isDormitory ?? false,
      }));
  }

  const validation = useMemo(() => validateAddress(values), [values]);

  const close = useCallback(() => {
    sheet.dismiss();
    // The room is read now but the address when the timer fires, so an address the host stored in
    // between is used.
    const roomNumber = latest.current.values?.roomNumber;
    later(() => {
      const hostAddress = latest.current.address;
      if (hostAddress) setValues(formValuesAfterClose(hostAddress, roomNumber));
    }, RESET_DELAY_MS);
  }, [sheet]);

  const open = () => {
    if (line) setState({ kind: 'current', defaultTextInputValue: line });
    later(sheet.present, PRESENT_DELAY_MS);
  };

  // Prefers the text of the last picked row; before any pick, or after one without a description,
  // the host's line fills the search.
  const searchAgain = () => setState({ kind: 'edit', defaultTextInputValue: lastChosenText.current || line });

  const back = () => (state.kind === 'chosen' ? searchAgain() : close());

  const choose = (placeIdOfRow: string, description: string | undefined) => {
    lastChosenText.current = description ?? '';
    setState({ kind: 'chosen', googlePlaceId: placeIdOfRow, defaultTextInputValue: description ?? '' });
  };

  // Room "12" becomes null when switched off and '' when switched on again, so the old number does
  // not come back.
  const toggleDormitory = () => {
    setRoomTouched(false);
    setValues((previous) => {
      const wasOn = previous?.isDormitory ?? false;
      return { ...previous, roomNumber: wasOn ? null : (previous?.roomNumber ?? ''), isDormitory: !wasOn };
    });
  };

  const setRoomNumber = (roomNumber: string) => setValues((previous) => ({ ...previous, roomNumber }));

  // The room is marked as touched first, so a missing one shows up even though the invalid form
  // stops here.
  const confirm = () => {
    setRoomTouched(true);
    const current = latest.current.values;
    if (!current || !validateAddress(current).valid) return;
    latest.current.onConfirmAddress?.(confirmedAddress(current));
    close();
  };

  const formattedAddress = details.data?.formatted_address ?? line;

  return {
    state,
    values,
    line,
    formattedAddress,
    error: validation.message,
    canConfirm: values !== null && validation.message === '',
    roomTouched,
    open,
    close,
    back,
    choose,
    searchAgain,
    toggleDormitory,
    setRoomNumber,
    touchRoom: () => setRoomTouched(true),
    confirm,
  };
};
