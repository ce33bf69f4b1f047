/*
 * Reads single values of the app slice from the root state. None of these selectors builds a new
 * object, so a component that uses one re-renders only when the value itself changes.
 */
import { type RootState } from '../rootState';

export const getAppLoaded = (state: RootState) => state.app.appLoaded;
export const getAppConnected = (state: RootState) => state.app.appConnected;
export const getVersions = (state: RootState) => state.app.checkVersions.data;
export const getVersionsLoading = (state: RootState) => state.app.checkVersions.loading;
export const getVersionsError = (state: RootState) => state.app.checkVersions.error;
/**
 * Undefined before a check has stored its data, and also when the stored answer has no attributes
 * or no ios entry. Callers that need to know which must look at getVersions or getVersionsLoading
 * too.
 */
export const getIOSVersion = (state: RootState) => state.app.checkVersions.data?.attributes?.ios;
export const getAndroidVersion = (state: RootState) => state.app.checkVersions.data?.attributes?.android;
export const getModalVisible = (state: RootState) => state.app.modalVisible;
export const getModalContent = (state: RootState) => state.app.modalContent;
export const getBasicJobMatchingWizardInProgress = (state: RootState) => state.app.basicJobMatchingWizardInProgress;
export const getAdvancedJobMatchingWizardDisplay = (state: RootState) => state.app.advancedJobMatchingWizardDisplay;
export const getAdvancedJobMatchingWizardInProgress = (state: RootState) =>
  state.app.advancedJobMatchingWizardInProgress;
export const getAdvancedJobMatchingWizardInCategoryList = (state: RootState) =>
  state.app.advancedJobMatchingWizardCategoryListDisplay;
