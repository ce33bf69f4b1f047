import { config } from '@/config/config';
import { crashlytics } from '@/services/crashlytics';
import { filterActionPayload } from './filterActionPayload';
import { type ReportedFailure, type ReporterLabel, type ReportProfile, setErrorAttributes } from './setErrorAttributes';

let profileSource: () => ReportProfile = () => null;

// The store registers how the signed-in user is read, so reporters need not import the store.
export const setReportProfileSource = (source: () => ReportProfile): void => {
  profileSource = source;
};

// Crashlytics attributes are global: reports run one after another so that each recorded failure
// carries its own attributes.
let queue: Promise<void> = Promise.resolve();

const printDebugLines = (label: ReporterLabel, failure: ReportedFailure, profile: ReportProfile): void => {
  console.log(label, 'environment:', config.ENV);
  console.log(label, 'error:', failure.name);
  console.log(label, 'message:', failure.message);
  console.log(label, 'responseStatus:', failure.response?.status);
  console.log(label, 'response:', failure.response?.data);
  console.log(label, 'action:', failure.action);
  console.log(label, 'profile:', profile);
};

const scrubAction = (failure: ReportedFailure): void => {
  try {
    filterActionPayload(failure.action);
  } catch {
    // An action that cannot even be read (a throwing getter) is not reported at all.
    failure.action = '[unreadable action]';
  }
};

const readProfile = (): ReportProfile => {
  try {
    return profileSource();
  } catch {
    return null;
  }
};

export const reportFailure = (label: ReporterLabel, failure: ReportedFailure): Promise<void> => {
  scrubAction(failure);
  const profile = readProfile();
  if (config.DEBUG) {
    printDebugLines(label, failure, profile);
    return Promise.resolve();
  }
  // A crash reporter that fails has nowhere to report to: the failure is dropped, so that neither
  // the errors watcher nor an uncaught-error handler dies of it.
  const report = queue
    .then(async () => {
      await setErrorAttributes(label, profile, failure);
      crashlytics.recordError(failure);
    })
    .catch(() => undefined);
  queue = report;
  return report;
};

export const isReportableFailure = (failure: unknown): failure is ReportedFailure =>
  failure instanceof Error && (failure as ReportedFailure).response?.status !== 422;
