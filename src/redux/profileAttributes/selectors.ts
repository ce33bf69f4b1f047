// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { readRecord, readString, resourceOf } from '@/api/resources/readers';
import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { profileAttributesReducer } from './reducer';
import { type ProfileAttributeCategory } from './types';

/**
 * The selectors below all reach the slice through this accessor, because the slice joins the store
 * later than the start-up.
 */
const profileAttributesOf = lazySliceOf('profileAttributes', profileAttributesReducer);

/**
 * Kept apart as the input of the memoised selector: the categories are mapped again only when this
 * reference changes, not when a loading flag flips.
 */
const getCategoriesData = (state: RootState) => profileAttributesOf(state).categories.data;

/**
 * Gives undefined until a list has arrived, so a caller can tell "not loaded" from an empty list.
 */
export const getCategories = createSelector([getCategoriesData], (data): ProfileAttributeCategory[] | undefined =>
  Array.isArray(data)
    ? data.flatMap((item) => {
        const resource = resourceOf(item);
        // An empty array makes `flatMap` leave out an item that is no resource, without a gap in
        // the list.
        if (!resource) return [];
        const attributes = readRecord(resource, 'attributes');
        return [
          { id: String(resource.id), uuid: readString(attributes, 'uuid'), name: readString(attributes, 'name') },
        ];
      })
    : undefined,
);

/**
 * The flag is undefined before the first fetch; Boolean turns that into false.
 */
export const getCategoriesLoading = (state: RootState) => Boolean(profileAttributesOf(state).categories.loading);
export const getCategoriesError = (state: RootState) => profileAttributesOf(state).categories.error;

/**
 * Gives the questions together with the `categoryUuid` they belong to; use this one where the
 * category has to be checked.
 */
export const getAttributesState = (state: RootState) => profileAttributesOf(state).attributes;
/**
 * Undefined before a fetch has resolved, null when the answer held no list.
 */
export const getAttributes = (state: RootState) => profileAttributesOf(state).attributes.data;
export const getAttributesLoading = (state: RootState) => Boolean(profileAttributesOf(state).attributes.loading);
export const getAttributesError = (state: RootState) => profileAttributesOf(state).attributes.error;
/**
 * A successful save puts { saveId } here, not a server body. A later save's pending action leaves
 * it in place, so its presence alone does not say that the newest save is done.
 */
export const getSaveAttributesData = (state: RootState) => profileAttributesOf(state).saveAttributes.data;
export const getSaveAttributesError = (state: RootState) => profileAttributesOf(state).saveAttributes.error;
// Which save the slice's last answer belongs to.
export const getSaveAttributesId = (state: RootState) => profileAttributesOf(state).saveAttributes.saveId;
export const getSaveAttributesLoading = (state: RootState) =>
  Boolean(profileAttributesOf(state).saveAttributes.loading);
