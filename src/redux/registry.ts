import { type Reducer } from 'redux';

import { advancedJobMatchingWizardReducer } from './advancedJobMatchingWizard/reducer';
import { watchAdvancedJobMatchingWizardSagas } from './advancedJobMatchingWizard/sagas';
import { appLanguageReducer } from './appLanguage/reducer';
import { basicJobMatchingWizardReducer } from './basicJobMatchingWizard/reducer';
import { watchBasicJobMatchingWizardSagas } from './basicJobMatchingWizard/sagas';
import { watchAppLanguagesSagas } from './appLanguage/sagas';
import { profileCities, profileJobTypes, spokenLanguage } from './preferences/features';
import { appReducer } from './app/reducer';
import { appliedListReducer, watchAppliedListSagas } from './appliedList/appliedList';
import { bookedListReducer, watchBookedListSagas } from './bookedList/bookedList';
import { doneListReducer, watchDoneListSagas } from './doneList/doneList';
import { watchAppSagas } from './app/sagas';
import { appointmentsReducer } from './appointments/reducer';
import { healthCertificateReducer } from './healthCertificate/reducer';
import { watchHealthCertificatesSagas } from './healthCertificate/sagas';
import { matriculationsReducer } from './matriculations/reducer';
import { watchMatriculationsSagas } from './matriculations/sagas';
import { workPermitReducer } from './workPermit/reducer';
import { myPhotosReducer } from './myPhotos/reducer';
import { watchMyPhotosSagas } from './myPhotos/sagas';
import { watchWorkPermitsSagas } from './workPermit/sagas';
import { watchAppointmentsSagas } from './appointments/sagas';
import { contractReducer } from './contract/reducer';
import { watchContractSagas } from './contract/sagas';
import { briefingReducer } from './briefing/reducer';
import { watchBriefingSagas } from './briefing/sagas';
import { contractTypeReducer } from './contractType/reducer';
import { watchContractTypeSagas } from './contractType/sagas';
import { changePhoneNumberReducer } from './changePhoneNumber/reducer';
import { watchChangePhoneNumberSagas } from './changePhoneNumber/sagas';
import {
  dictionariesReducer,
  insuranceTypesReducer,
  languagesReducer,
  religionsReducer,
  taxClassesReducer,
} from './dictionaries/reducer';
import {
  watchDictionariesSagas,
  watchInsuranceTypesSagas,
  watchLanguagesSagas,
  watchReligionsSagas,
  watchTaxClassesSagas,
} from './dictionaries/sagas';
import { educationReducer } from './education/reducer';
import { watchEducationSagas } from './education/sagas';
import { watchErrorsSagas } from './errors/sagas';
import { profileReducer } from './profile/reducer';
import { watchLoginSagas } from './profile/sagas';
import { payrollDocumentsReducer } from './payrollDocuments/reducer';
import { watchPayrollDocumentsSagas } from './payrollDocuments/sagas';
import { taxDataReducer } from './taxData/reducer';
import { watchTaxDataSagas } from './taxData/sagas';
import { profileAttributesReducer } from './profileAttributes/reducer';
import { watchProfileAttributesSagas } from './profileAttributes/sagas';
import { profileConfirmationReducer } from './profileConfirmation/reducer';
import { watchProfileConfirmationSagas } from './profileConfirmation/sagas';
import { jobsOnProjectReducer, projectDetailsReducer } from './projectDetails/reducer';
import { publishedJobDetailReducer } from './publishedJobDetail/reducer';
import { watchPublishedJobDetailSagas } from './publishedJobDetail/sagas';
import { watchJobsOnProjectSagas, watchProjectDetailsSagas } from './projectDetails/sagas';
import { projectsReducer } from './projects/reducer';
import { watchProjectsSagas } from './projects/sagas';
import { quizReducer } from './quiz/reducer';
import { watchQuizSagas } from './quiz/sagas';
import { remindersReducer } from './reminders/reducer';
import { watchRemindersSagas } from './reminders/sagas';
import { timeTrackReducer } from './timeTrack/reducer';
import { watchTimeTrackSagas } from './timeTrack/sagas';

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
  appointments: appointmentsReducer,
  payrollDocuments: payrollDocumentsReducer,
  taxData: taxDataReducer,
  education: educationReducer,
  profile: profileReducer,
  advancedJobMatchingWizard: advancedJobMatchingWizardReducer,
  basicJobMatchingWizard: basicJobMatchingWizardReducer,
  profileConfirmation: profileConfirmationReducer,
  projectDetails: projectDetailsReducer,
  jobsOnProject: jobsOnProjectReducer,
  publishedJobDetail: publishedJobDetailReducer,
  projects: projectsReducer,
  contract: contractReducer,
  briefing: briefingReducer,
  contractType: contractTypeReducer,
  workPermit: workPermitReducer,
  myPhotos: myPhotosReducer,
  matriculations: matriculationsReducer,
  healthCertificate: healthCertificateReducer,
  dictionaries: dictionariesReducer,
  taxClasses: taxClassesReducer,
  religions: religionsReducer,
  insuranceTypes: insuranceTypesReducer,
  languages: languagesReducer,
  changePhoneNumber: changePhoneNumberReducer,
  quiz: quizReducer,
  appliedList: appliedListReducer,
  bookedList: bookedListReducer,
  doneList: doneListReducer,
  profileAttributes: profileAttributesReducer,
  appLanguage: appLanguageReducer,
  profileCities: profileCities.reducer,
  profileJobTypes: profileJobTypes.reducer,
  spokenLanguage: spokenLanguage.reducer,
  timeTrack: timeTrackReducer,
  reminders: remindersReducer,
} satisfies Partial<Record<SliceKey, Reducer>>;

export const featureWatchers: Partial<Record<WatcherName, () => Generator>> = {
  watchAppSagas,
  watchErrorsSagas,
  watchLoginSagas,
  watchTaxDataSagas,
  watchEducationSagas,
  watchPayrollDocumentsSagas,
  watchAppointmentsSagas,
  watchAdvancedJobMatchingWizardSagas,
  watchBasicJobMatchingWizardSagas,
  watchProfileConfirmationSagas,
  watchProjectDetailsSagas,
  watchJobsOnProjectSagas,
  watchPublishedJobDetailSagas,
  watchProjectsSagas,
  watchContractSagas,
  watchBriefingSagas,
  watchContractTypeSagas,
  watchWorkPermitsSagas,
  watchMyPhotosSagas,
  watchMatriculationsSagas,
  watchHealthCertificatesSagas,
  watchDictionariesSagas,
  watchReligionsSagas,
  watchTaxClassesSagas,
  watchInsuranceTypesSagas,
  watchLanguagesSagas,
  watchChangePhoneNumberSagas,
  watchQuizSagas,
  watchAppliedListSagas,
  watchBookedListSagas,
  watchDoneListSagas,
  watchProfileAttributesSagas,
  watchAppLanguagesSagas,
  watchProfileCitiesSagas: profileCities.watch,
  watchProfileJobTypesSagas: profileJobTypes.watch,
  watchSpokenLanguageSagas: spokenLanguage.watch,
  watchTimeTrackSagas,
  watchRemindersSagas,
};

export const orderedSliceReducers = () =>
  Object.fromEntries(
    SLICE_ORDER.filter((key) => key in sliceReducers).map((key) => [
      key,
      sliceReducers[key as keyof typeof sliceReducers],
    ]),
  ) as typeof sliceReducers;

export const orderedWatchers = (): [WatcherName, () => Generator][] =>
  WATCHER_ORDER.flatMap((name) => {
    const watcher = featureWatchers[name];
    return watcher ? [[name, watcher] as [WatcherName, () => Generator]] : [];
  });
