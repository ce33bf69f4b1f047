// Reading the slice needs it registered.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { readRecord, readString, resourceOf } from '@/api/resources/readers';
import { type RootState } from '../rootState';
import { type ProfileAttributeCategory } from './types';

const getCategoriesData = (state: RootState) => state.profileAttributes.categories.data;

export const getCategories = createSelector([getCategoriesData], (data): ProfileAttributeCategory[] | undefined =>
  Array.isArray(data)
    ? data.flatMap((item) => {
        const resource = resourceOf(item);
        if (!resource) return [];
        const attributes = readRecord(resource, 'attributes');
        return [
          { id: String(resource.id), uuid: readString(attributes, 'uuid'), name: readString(attributes, 'name') },
        ];
      })
    : undefined,
);

export const getCategoriesLoading = (state: RootState) => Boolean(state.profileAttributes.categories.loading);
export const getCategoriesError = (state: RootState) => state.profileAttributes.categories.error;

export const getAttributesState = (state: RootState) => state.profileAttributes.attributes;
export const getAttributes = (state: RootState) => state.profileAttributes.attributes.data;
export const getAttributesLoading = (state: RootState) => Boolean(state.profileAttributes.attributes.loading);
export const getAttributesError = (state: RootState) => state.profileAttributes.attributes.error;
export const getSaveAttributesData = (state: RootState) => state.profileAttributes.saveAttributes.data;
export const getSaveAttributesError = (state: RootState) => state.profileAttributes.saveAttributes.error;
export const getSaveAttributesLoading = (state: RootState) => Boolean(state.profileAttributes.saveAttributes.loading);
