/*
 * Fixes the order of the store's slices and watchers and lets features add theirs while the app
 * runs. Two tables mark an entry either as start-up, with its real reducer or watcher, or as
 * later; the key types and the run-time filters both follow from that mark. Later reducers appear
 * only through type imports, which are erased and load no module. Registering a feature extends a
 * shared list and then informs the listeners, and the ordered getters merge that list with the
 * start-up entries and arrange the result by the tables.
 */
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
import { jobDetailsReducer } from './jobDetails/reducer';
import { watchJobDetailsSagas } from './jobDetails/sagas';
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

type Watcher = () => Generator;

// What a feature's own module registers once its screens load (`registerFeature`): the table names the
// type the slice will hold, the reducer itself stays off the start-up path.
type Later<R = never> = { readonly later: true; readonly reducer?: R };
/**
 * Only the type argument names the reducer: at run time the entry is just { later: true } and
 * `reducer` is never set. Watcher entries need no such type and leave R at never.
 */
const later = <R = never>(): Later<R> => ({ later: true });
/**
 * Start-up entries are functions, so the typeof test already turns them away; the null test keeps
 * `in` from throwing.
 */
const isLater = (entry: unknown): entry is Later<unknown> =>
  typeof entry === 'object' && entry !== null && 'later' in entry;

// Every slice once, in the order the store combines them: a start-up slice with its reducer, a later
// one with the type of its reducer. A new slice is named here and, if it comes later, in its feature.
const SLICES = {
  app: appReducer,
  appLanguage: appLanguageReducer,
  appliedList: later<typeof appliedList.appliedListReducer>(),
  appointments: later<typeof appointments.appointmentsReducer>(),
  bookedList: later<typeof bookedList.bookedListReducer>(),
  briefing: later<typeof briefing.briefingReducer>(),
  changePhoneNumber: later<typeof changePhoneNumber.changePhoneNumberReducer>(),
  contract: later<typeof contract.contractReducer>(),
  contractType: later<typeof contractType.contractTypeReducer>(),
  dictionaries: later<typeof dictionaries.dictionariesReducer>(),
  doneList: later<typeof doneList.doneListReducer>(),
  education: later<typeof education.educationReducer>(),
  insuranceTypes: later<typeof dictionaries.insuranceTypesReducer>(),
  jobDetails: jobDetailsReducer,
  jobsOnProject: jobsOnProjectReducer,
  languages: later<typeof dictionaries.languagesReducer>(),
  matriculations: matriculationsReducer,
  payrollDocuments: later<typeof payrollDocuments.payrollDocumentsReducer>(),
  taxData: later<typeof taxData.taxDataReducer>(),
  profile: profileReducer,
  profileAttributes: later<typeof profileAttributes.profileAttributesReducer>(),
  profileCities: later<typeof preferences.profileCities.reducer>(),
  profileConfirmation: later<typeof profileConfirmation.profileConfirmationReducer>(),
  profileJobTypes: later<typeof preferences.profileJobTypes.reducer>(),
  projects: projectsReducer,
  projectDetails: projectDetailsReducer,
  publishedJobDetail: publishedJobDetailReducer,
  reminders: remindersReducer,
  religions: later<typeof dictionaries.religionsReducer>(),
  spokenLanguage: later<typeof preferences.spokenLanguage.reducer>(),
  taxClasses: later<typeof dictionaries.taxClassesReducer>(),
  timeTrack: later<typeof timeTrack.timeTrackReducer>(),
  workPermit: workPermitReducer,
  myPhotos: later<typeof myPhotos.myPhotosReducer>(),
  basicJobMatchingWizard: basicJobMatchingWizardReducer,
  advancedJobMatchingWizard: advancedJobMatchingWizardReducer,
  healthCertificate: healthCertificateReducer,
  quiz: later<typeof quiz.quizReducer>(),
} satisfies Record<string, Reducer | Later<Reducer>>;

// Every feature watcher once, in the order the store starts them.
const WATCHERS = {
  watchAppSagas,
  watchErrorsSagas,
  watchLoginSagas,
  watchDictionariesSagas: later(),
  watchProjectsSagas,
  watchReligionsSagas: later(),
  watchTaxClassesSagas: later(),
  watchInsuranceTypesSagas: later(),
  watchTaxDataSagas: later(),
  watchEducationSagas: later(),
  watchProjectDetailsSagas,
  watchJobsOnProjectSagas,
  watchJobDetailsSagas,
  watchAppliedListSagas: later(),
  watchWorkPermitsSagas,
  watchMatriculationsSagas,
  watchBookedListSagas: later(),
  watchBriefingSagas: later(),
  watchAppLanguagesSagas,
  watchContractTypeSagas: later(),
  watchProfileConfirmationSagas: later(),
  watchTimeTrackSagas: later(),
  watchPublishedJobDetailSagas,
  watchContractSagas: later(),
  watchLanguagesSagas: later(),
  watchSpokenLanguageSagas: later(),
  watchPayrollDocumentsSagas: later(),
  watchChangePhoneNumberSagas: later(),
  watchProfileCitiesSagas: later(),
  watchProfileJobTypesSagas: later(),
  watchDoneListSagas: later(),
  watchMyPhotosSagas: later(),
  watchAppointmentsSagas: later(),
  watchRemindersSagas,
  watchProfileAttributesSagas: later(),
  watchBasicJobMatchingWizardSagas,
  watchAdvancedJobMatchingWizardSagas,
  watchHealthCertificatesSagas,
  watchQuizSagas: later(),
} satisfies Record<string, Watcher | Later>;

/**
 * Turns a table into the union of its late keys: a key maps to itself or to never, and indexing
 * with keyof T drops the nevers. From app: appReducer and quiz: later() only 'quiz' is left. This
 * is the compile-time twin of isLater, so the two must change together.
 */
type LaterKeys<T> = { [K in keyof T]: T[K] extends Later<unknown> ? K : never }[keyof T];
type SliceTable = typeof SLICES;
type WatcherTable = typeof WATCHERS;

export type SliceKey = keyof SliceTable;
export type WatcherName = keyof WatcherTable;
type LazySliceKey = LaterKeys<SliceTable>;
type LazyWatcherName = LaterKeys<WatcherTable>;

// The slices of a feature that only its own screens read: their screens' modules register them
// (see the feature's `feature.ts`), so the start-up neither loads nor runs them.
export type LazySliceReducers = { [K in LazySliceKey]: SliceTable[K] extends Later<infer R> ? R : never };
/**
 * Keeps the exact reducer type per key, from which RootState derives the slices that are present
 * from the start.
 */
type StartUpSliceReducers = { [K in Exclude<SliceKey, LazySliceKey>]: SliceTable[K] };

/**
 * Object.keys lists string keys in the order they were written, as long as none looks like an
 * integer. That is what turns the written order of the tables into the store's order.
 */
const keysOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & string)[];

export const SLICE_ORDER = keysOf(SLICES);
export const WATCHER_ORDER = keysOf(WATCHERS);
export const LAZY_SLICE_KEYS = SLICE_ORDER.filter((key): key is LazySliceKey => isLater(SLICES[key]));

/**
 * Takes a whole [key, entry] pair, so the same filter serves the entries of both tables.
 */
const isStartUp = ([, entry]: [string, unknown]) => !isLater(entry);

export const sliceReducers = Object.fromEntries(Object.entries(SLICES).filter(isStartUp)) as StartUpSliceReducers;

/**
 * Partial, since late names have no entry here; their watchers are found only in a registered
 * feature.
 */
export const featureWatchers = Object.fromEntries(Object.entries(WATCHERS).filter(isStartUp)) as Partial<
  Record<WatcherName, Watcher>
>;

// What a feature hands `registerFeature`: only slices and watchers the tables above mark as coming
// later, each slice with the reducer its entry names.
export type Feature = {
  slices: Partial<LazySliceReducers>;
  watchers: Partial<Record<LazyWatcherName, Watcher>>;
};

/**
 * Shared by the whole module, so several stores see the same features. Entries are pushed and
 * never removed, which lets the length serve as a version number for the root reducer.
 */
const registered: Feature[] = [];
const listeners = new Set<(feature: Feature) => void>();

// Adds a feature's slices and watchers once; every store made so far takes them at once (see store.ts).
export const registerFeature = (feature: Feature) => {
  // A feature counts as known when one earlier feature holds all of its slice keys; watchers are
  // not compared. Registering quiz a second time therefore stops here, and its watchers are not
  // started twice.
  const known = registered.some((other) => Object.keys(feature.slices).every((key) => key in other.slices));
  if (known) return;
  // The list must grow before the listeners run. A store's listener dispatches an action, and the
  // root reducer combines the slices anew only if the count has changed by then; otherwise the new
  // initial state would be missing until a later action.
  registered.push(feature);
  for (const listener of listeners) listener(feature);
};

/**
 * Reports only features registered from now on. Earlier ones have to be read through
 * orderedWatchers, as createAppStore does before it subscribes. The returned function removes the
 * listener.
 */
export const onFeatureRegistered = (listener: (feature: Feature) => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// Changes whenever a feature is added: the root reducer combines the slices again then.
export const registeredFeatureCount = () => registered.length;

/**
 * Merges into a fresh object, so sliceReducers itself stays unchanged. A late slice has no key
 * here until its feature is registered.
 */
const allSlices = (): Partial<Record<SliceKey, Reducer>> =>
  registered.reduce<Partial<Record<SliceKey, Reducer>>>((all, feature) => ({ ...all, ...feature.slices }), {
    ...sliceReducers,
  });

const allWatchers = (): Partial<Record<WatcherName, Watcher>> =>
  registered.reduce((all, feature) => ({ ...all, ...feature.watchers }), { ...featureWatchers });

/**
 * Walks SLICE_ORDER because the merged object holds late keys in order of registration. If quiz
 * registers before taxData, the merge has quiz first, yet the result puts taxData first as the
 * table does. A key without a reducer yields an empty array, which flatMap drops.
 */
export const orderedSliceReducers = () => {
  const slices = allSlices();
  return Object.fromEntries(
    SLICE_ORDER.flatMap((key) => (slices[key] ? [[key, slices[key]]] : [])),
  ) as typeof sliceReducers;
};

/**
 * Gives name and watcher pairs in table order, whatever order the object has. For the quiz
 * feature, which brings only watchQuizSagas, the other names yield nothing and one pair is left.
 */
const toOrdered = (watchers: Partial<Record<WatcherName, Watcher>>): [WatcherName, Watcher][] =>
  WATCHER_ORDER.flatMap((name) => {
    const watcher = watchers[name];
    return watcher ? [[name, watcher] as [WatcherName, Watcher]] : [];
  });

/**
 * Includes features registered so far, so a store created after a feature has loaded still starts
 * its watchers; a store that already exists gets them through its listener.
 */
export const orderedWatchers = () => toOrdered(allWatchers());

// A feature's own watchers in the fixed order, for a store that already runs the others.
export const orderedFeatureWatchers = (feature: Feature) => toOrdered(feature.watchers);
