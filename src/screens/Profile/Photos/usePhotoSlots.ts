import { useState } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { type PhotoStatus, type ProfilePhoto } from '@/api/photos/photos';
import { SLOT_NAMES, type SlotName } from './photoStatus';

export type PhotoSlot = { picture?: ImageSourcePropType; uuid?: string; status?: PhotoStatus };

const EMPTY: PhotoSlot[] = [{}, {}, {}];

export const slotsOfPhotos = (photos: ProfilePhoto[]): PhotoSlot[] =>
  SLOT_NAMES.map((_name, index) => {
    const photo = photos[index];
    if (!photo) return {};
    return { picture: photo.mediaUrl ? { uri: photo.mediaUrl } : undefined, uuid: photo.uuid, status: photo.status };
  });

// A slot is taken by a held photo (its uuid) or by a picture just picked for it.
const isTaken = (slot: PhotoSlot | undefined) => Boolean(slot?.uuid || slot?.picture);

/** Where a newly picked photo shows at once: the first slot after the taken ones. */
export const targetSlotOf = (slots: PhotoSlot[]): SlotName =>
  isTaken(slots[1]) ? 'fullSideProfile' : isTaken(slots[0]) ? 'fullProfile' : 'portrait';

/** How many tiles show: the first always, each next one once the one before holds a photo. */
export const visibleSlotCount = (slots: PhotoSlot[]) => (slots[1]?.uuid ? 3 : slots[0]?.uuid ? 2 : 1);

/** Whether the example view stands in for the tiles: no held photo and no picked picture. */
export const isEmptyOfPhotos = (slots: PhotoSlot[]) => !slots.some(isTaken);

/** The three slots, rebuilt from every new list of the store; a pick can show in a slot until then. */
export const usePhotoSlots = (photos: ProfilePhoto[] | null) => {
  const [slots, setSlots] = useState<PhotoSlot[]>(() => (photos ? slotsOfPhotos(photos) : EMPTY));
  const [shownList, setShownList] = useState(photos);
  if (photos !== shownList) {
    setShownList(photos);
    if (photos) setSlots(slotsOfPhotos(photos));
  }
  const showPicked = (slot: SlotName, picture: ImageSourcePropType) =>
    setSlots((current) => current.map((entry, index) => (SLOT_NAMES[index] === slot ? { ...entry, picture } : entry)));
  return { slots, showPicked };
};
