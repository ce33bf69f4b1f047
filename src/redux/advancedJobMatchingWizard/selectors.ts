/*
 * Reads the wizard slice for components and hooks, tolerating an undefined state or an absent
 * slice: the value selectors then give undefined instead of throwing.
 */
import { type RootState } from '../rootState';

type MaybeState = Partial<Pick<RootState, 'advancedJobMatchingWizard'>> | undefined;

const slice = (state: MaybeState) => state?.advancedJobMatchingWizard;

export const getCurrentStep = (state: MaybeState) => slice(state)?.currentStep;
export const getData = (state: MaybeState) => slice(state)?.advanceData?.data;
export const getError = (state: MaybeState) => slice(state)?.advanceData?.error;
export const getLoading = (state: MaybeState) => slice(state)?.advanceData?.loading;
/**
 * True once the summary fetch has left an error or a truthy result; loading alone does not count,
 * so it is still false during a first fetch.
 */
export const getInit = (state: MaybeState) => Boolean(getError(state) || getData(state));
export const getCreateData = (state: MaybeState) => slice(state)?.createData?.data;
export const getCreateError = (state: MaybeState) => slice(state)?.createData?.error;
export const getCreateLoading = (state: MaybeState) => slice(state)?.createData?.loading;
export const getUpdateData = (state: MaybeState) => slice(state)?.updateData?.data;
export const getUpdateError = (state: MaybeState) => slice(state)?.updateData?.error;
export const getUpdateLoading = (state: MaybeState) => slice(state)?.updateData?.loading;
