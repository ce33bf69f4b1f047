import { type Reducer } from 'redux';

import { advancedJobMatchingWizardReducer } from './advancedJobMatchingWizard/reducer';
import { watchAdvancedJobMatchingWizardSagas } from './advancedJobMatchingWizard/sagas';
import { appReducer } from './app/reducer';
import { watchAppSagas } from './app/sagas';
import { appLanguageReducer } from './appLanguage/reducer';
import { watchAppLanguagesSagas } from './appLanguage/sagas';
import type * as appliedList from './appliedList/appliedList';
import type * as appointments from './appointments/reducer';
import { basicJobMatchingWizardReducer } from './basicJobMatchingWizard/reducer';
import { watchBasicJobMatchingWizardSagas } from './basicJobMatchingWizard/sagas';
import type * as bookedList from './bookedList/bookedList';
import type * as briefing from './briefing/reducer';
import type * as changePhoneNumber from './changePhoneNumber/reducer';
import type * as contract from './contract/reducer';
import type * as contractType from './contractType/reducer';
import type * as dictionaries from './dictionaries/reducer';
import type * as doneList from './doneList/doneList';
import type * as education from './education/reducer';
import { watchErrorsSagas } from './errors/sagas';
import { healthCertificateReducer } from './healthCertificate/reducer';
import { watchHealthCertificatesSagas } from './healthCertificate/sagas';
import { matriculationsReducer } from './matriculations/reducer';
import { watchMatriculationsSagas } from './matriculations/sagas';
import type * as myPhotos from './myPhotos/reducer';
import type * as payrollDocuments from './payrollDocuments/reducer';
import type * as preferences from './preferences/features';
import { profileReducer } from './profile/reducer';
import { watchLoginSagas } from './profile/sagas';
import type * as profileAttributes from './profileAttributes/reducer';
import type * as profileConfirmation from './profileConfirmation/reducer';
import { jobsOnProjectReducer, projectDetailsReducer } from './projectDetails/reducer';
import { watchJobsOnProjectSagas, watchProjectDetailsSagas } from './projectDetails/sagas';
import { projectsReducer } from './projects/reducer';
import { watchProjectsSagas } from './projects/sagas';
import { publishedJobDetailReducer } from './publishedJobDetail/reducer';
import { watchPublishedJobDetailSagas } from './publishedJobDetail/sagas';
import type * as quiz from './quiz/reducer';
import { remindersReducer } from './reminders/reducer';
import { watchRemindersSagas } from './reminders/sagas';
import type * as taxData from './taxData/reducer';
import type * as timeTrack from './timeTrack/reducer';
import { workPermitReducer } from './workPermit/reducer';
import { watchWorkPermitsSagas } from './workPermit/sagas';

// The full order of the slices and of the feature watchers. Each feature adds its reducer and its
// watcher below; the lists fix where it goes, so the store is always combined and started in order.
export const SLICE_ORDER = [
  'app',
  'appLanguage',
  'appliedList',
  'appointments',
  'bookedList',
  'briefing',
  'changePhoneNumber',
  'contract',
  'contractType',
  'dictionaries',
  'doneList',
  'education',
  'insuranceTypes',
  'jobDetails',
  'jobsOnProject',
  'languages',
  'matriculations',
  'payrollDocuments',
  'taxData',
  'profile',
  'profileAttributes',
  'profileCities',
  'profileConfirmation',
  'profileJobTypes',
  'projects',
  'projectDetails',
  'publishedJobDetail',
  'reminders',
  'religions',
  'spokenLanguage',
  'taxClasses',
  'timeTrack',
  'workPermit',
  'myPhotos',
  'basicJobMatchingWizard',
  'advancedJobMatchingWizard',
  'healthCertificate',
  'quiz',
] as const;

export const WATCHER_ORDER = [
  'watchAppSagas',
  'watchErrorsSagas',
  'watchLoginSagas',
  'watchDictionariesSagas',
  'watchProjectsSagas',
  'watchReligionsSagas',
  'watchTaxClassesSagas',
  'watchInsuranceTypesSagas',
  'watchTaxDataSagas',
  'watchEducationSagas',
  'watchProjectDetailsSagas',
  'watchJobsOnProjectSagas',
  'watchJobDetailsSagas',
  'watchAppliedListSagas',
  'watchWorkPermitsSagas',
  'watchMatriculationsSagas',
  'watchBookedListSagas',
  'watchBriefingSagas',
  'watchAppLanguagesSagas',
  'watchContractTypeSagas',
  'watchProfileConfirmationSagas',
  'watchTimeTrackSagas',
  'watchPublishedJobDetailSagas',
  'watchContractSagas',
  'watchLanguagesSagas',
  'watchSpokenLanguageSagas',
  'watchPayrollDocumentsSagas',
  'watchChangePhoneNumberSagas',
  'watchProfileCitiesSagas',
  'watchProfileJobTypesSagas',
  'watchDoneListSagas',
  'watchMyPhotosSagas',
  'watchAppointmentsSagas',
  'watchRemindersSagas',
  'watchProfileAttributesSagas',
  'watchBasicJobMatchingWizardSagas',
  'watchAdvancedJobMatchingWizardSagas',
  'watchHealthCertificatesSagas',
  'watchQuizSagas',
] as const;

export type SliceKey = (typeof SLICE_ORDER)[number];
export type WatcherName = (typeof WATCHER_ORDER)[number];

export const sliceReducers = {
  app: appReducer,
  profile: profileReducer,
  advancedJobMatchingWizard: advancedJobMatchingWizardReducer,
  basicJobMatchingWizard: basicJobMatchingWizardReducer,
  projectDetails: projectDetailsReducer,
  jobsOnProject: jobsOnProjectReducer,
  publishedJobDetail: publishedJobDetailReducer,
  projects: projectsReducer,
  workPermit: workPermitReducer,
  matriculations: matriculationsReducer,
  healthCertificate: healthCertificateReducer,
  appLanguage: appLanguageReducer,
  reminders: remindersReducer,
} satisfies Partial<Record<SliceKey, Reducer>>;

export const featureWatchers: Partial<Record<WatcherName, () => Generator>> = {
  watchAppSagas,
  watchErrorsSagas,
  watchLoginSagas,
  watchAdvancedJobMatchingWizardSagas,
  watchBasicJobMatchingWizardSagas,
  watchProjectDetailsSagas,
  watchJobsOnProjectSagas,
  watchPublishedJobDetailSagas,
  watchProjectsSagas,
  watchWorkPermitsSagas,
  watchMatriculationsSagas,
  watchHealthCertificatesSagas,
  watchAppLanguagesSagas,
  watchRemindersSagas,
};

// The slices of a feature that only its own screens read: their screens' modules register them
// (see the feature's `feature.ts`), so the start-up neither loads nor runs them.
export type LazySliceReducers = {
  appliedList: typeof appliedList.appliedListReducer;
  appointments: typeof appointments.appointmentsReducer;
  bookedList: typeof bookedList.bookedListReducer;
  briefing: typeof briefing.briefingReducer;
  changePhoneNumber: typeof changePhoneNumber.changePhoneNumberReducer;
  contract: typeof contract.contractReducer;
  contractType: typeof contractType.contractTypeReducer;
  dictionaries: typeof dictionaries.dictionariesReducer;
  doneList: typeof doneList.doneListReducer;
  education: typeof education.educationReducer;
  insuranceTypes: typeof dictionaries.insuranceTypesReducer;
  languages: typeof dictionaries.languagesReducer;
  myPhotos: typeof myPhotos.myPhotosReducer;
  payrollDocuments: typeof payrollDocuments.payrollDocumentsReducer;
  profileAttributes: typeof profileAttributes.profileAttributesReducer;
  profileCities: typeof preferences.profileCities.reducer;
  profileConfirmation: typeof profileConfirmation.profileConfirmationReducer;
  profileJobTypes: typeof preferences.profileJobTypes.reducer;
  quiz: typeof quiz.quizReducer;
  religions: typeof dictionaries.religionsReducer;
  spokenLanguage: typeof preferences.spokenLanguage.reducer;
  taxClasses: typeof dictionaries.taxClassesReducer;
  taxData: typeof taxData.taxDataReducer;
  timeTrack: typeof timeTrack.timeTrackReducer;
};

export type Feature = {
  slices: Partial<{ [K in SliceKey]: K extends keyof LazySliceReducers ? LazySliceReducers[K] : Reducer }>;
  watchers: Partial<Record<WatcherName, () => Generator>>;
};

const registered: Feature[] = [];
const listeners = new Set<(feature: Feature) => void>();

// Adds a feature's slices and watchers once; every store made so far takes them at once (see store.ts).
export const registerFeature = (feature: Feature) => {
  const known = registered.some((other) => Object.keys(feature.slices).every((key) => key in other.slices));
  if (known) return;
  registered.push(feature);
  for (const listener of listeners) listener(feature);
};

export const onFeatureRegistered = (listener: (feature: Feature) => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// Changes whenever a feature is added: the root reducer combines the slices again then.
export const registeredFeatureCount = () => registered.length;

const allSlices = (): Partial<Record<SliceKey, Reducer>> =>
  registered.reduce<Partial<Record<SliceKey, Reducer>>>((all, feature) => ({ ...all, ...feature.slices }), {
    ...sliceReducers,
  });

const allWatchers = (): Partial<Record<WatcherName, () => Generator>> =>
  registered.reduce((all, feature) => ({ ...all, ...feature.watchers }), { ...featureWatchers });

export const orderedSliceReducers = () => {
  const slices = allSlices();
  return Object.fromEntries(
    SLICE_ORDER.flatMap((key) => (slices[key] ? [[key, slices[key]]] : [])),
  ) as typeof sliceReducers;
};

const toOrdered = (watchers: Partial<Record<WatcherName, () => Generator>>): [WatcherName, () => Generator][] =>
  WATCHER_ORDER.flatMap((name) => {
    const watcher = watchers[name];
    return watcher ? [[name, watcher] as [WatcherName, () => Generator]] : [];
  });

export const orderedWatchers = () => toOrdered(allWatchers());

// A feature's own watchers in the fixed order, for a store that already runs the others.
export const orderedFeatureWatchers = (feature: Feature) => toOrdered(feature.watchers);
