import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Bilingual } from './language.js';
import {
  demoJobShifts,
  demoPublishedJobs,
  demoJobsProject,
  type BriefingConfirmationRow,
  type ContractTypeRow,
  type JobApplicationRow,
  type JobShiftRow,
  type ProjectViewRow,
  type PublishedJobRow,
} from './routes/jobDetailsData.js';
import { type WorkLimitRow } from './routes/applications.js';
import { type ConfirmRefusalRow } from './routes/contractsData.js';
import { demoCatalogue, venuePlaces } from './routes/catalogueJobs.js';
import { demoUploadedDocuments, type UploadedDocumentRow } from './routes/documentsData.js';
import { type BasicJobMatchingRow } from './routes/basicJobMatchingData.js';
import {
  demoProjects,
  demoRejectionReasons,
  type ProfileProgressRow,
  type ProjectChoice,
  type ProjectRow,
  type RejectionReason,
  type ReminderRow,
} from './routes/jobSearchData.js';
import { type CandidateJobShiftRow, type JobRatingRow } from './routes/timeVerificationData.js';
import {
  demoAppTutorial,
  demoTutorialProgress,
  demoTutorials,
  type AppTutorialAnswerRow,
  type AppTutorialRow,
  type PendingTutorialRow,
  type TutorialProgressRow,
  type TutorialRow,
  type TutorialTriggerRow,
} from './routes/tutorialsData.js';
import {
  demoSpokenLanguages,
  type LanguageVideoUploadRow,
  type SpokenLanguageRow,
} from './routes/languageSkillsData.js';

import {
  demoDynamicCategories,
  demoDynamicFields,
  type CandidatePreferenceRow,
  type DynamicAnswerRow,
  type DynamicCategoryRow,
  type DynamicFieldRow,
} from './routes/profileQuestionsData.js';
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const load = <T>(name: string): T => JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8')) as T;

export type User = {
  id: number;
  uuid: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  status: string;
  is_email_confirmed: boolean;
  has_skribble_document_signed: boolean;
  is_advanced_completed: boolean;
  deleted_at: string | null;
  date_of_birth?: string;
  mobile_calling_code?: string;
  mobile_number?: string;
};

/** What the agency knows of a candidate's profile, by the sections the app edits; keyed by e-mail. */
export type CandidateProfile = {
  email: string;
  personal: Record<string, unknown>;
  payroll_address: Record<string, unknown>;
  bank_account: Record<string, unknown>;
  education: Record<string, unknown>;
  taxation: Record<string, unknown>;
  residence_address?: Record<string, unknown>;
  additional?: Record<string, unknown>;
  contract_type_code: string | null;
  matriculation_status: string;
  work_permission_status: string;
  photos_status: string;
};

export type AppointmentRow = {
  email: string;
  id: number;
  starts_at: string;
  ends_at: string;
  type_name: Bilingual;
  status_code: string;
};

export type PayslipRow = { email: string; id: number; uuid: string; filename: string; reference_date: string };

export type Place = { match: string; formatted_address: string; lat: number; lng: number };

type AppFixture = {
  requiredVersions: { ios: string; android: string };
  basicJobMatchingSummary: { current_step: number; is_first_time: boolean };
};

export type NotificationFeedRow = {
  id: number;
  uuid: string;
  user_uuid: string;
  title: string;
  content: Bilingual;
  content_locize: string | null;
  content_locize_data: Record<string, unknown>;
  feed_type: string;
  deep_link: string | null;
  visited_at: string | null;
  created_at: string;
};

// One row per user and push campaign; the rows' order is the order of the campaigns.
export type NotificationPreferenceRow = { user_uuid: string; campaign_name: string; subscribed: boolean };

type NotificationsFixture = { feeds: NotificationFeedRow[]; preferences: NotificationPreferenceRow[] };

export type CandidatePhotoRow = { user_uuid: string; uuid: string; status_name: string; thumb_asset_url: string };

export type RecordedRequest = { method: string; url: string; headers: Record<string, string | undefined> };

export type Db = {
  users: User[];
  places: Place[];
  app: AppFixture;
  candidateProfiles: CandidateProfile[];
  appointments: AppointmentRow[];
  payslips: PayslipRow[];
  notificationFeeds: NotificationFeedRow[];
  notificationPreferences: NotificationPreferenceRow[];
  devices: { userUuid: string; device: unknown }[];
  requests: RecordedRequest[];
  /** The links of password resets: whose password a token sets, and until when it may. */
  resetTokens: Map<string, { email: string; expiresAt: number }>;
  publishedJobs: PublishedJobRow[];
  jobShifts: JobShiftRow[];
  jobApplications: JobApplicationRow[];
  briefingConfirmations: BriefingConfirmationRow[];
  contractTypes: ContractTypeRow[];
  projectViews: ProjectViewRow[];
  projects: ProjectRow[];
  /**
   * The same list as `projects` (one array under two names): the details routes and their seeds
   * knew the projects by this name. Both names read and write the one table.
   */
  publishedProjects: ProjectRow[];
  projectChoices: ProjectChoice[];
  rejectionReasons: RejectionReason[];
  reminders: ReminderRow[];
  profileProgress: ProfileProgressRow[];
  candidateJobShifts: CandidateJobShiftRow[];
  candidatePhotos: CandidatePhotoRow[];
  jobRatings: JobRatingRow[];
  confirmRefusals: ConfirmRefusalRow[];
  workLimits: WorkLimitRow[];
  tutorials: TutorialRow[];
  tutorialProgress: TutorialProgressRow[];
  pendingTutorials: PendingTutorialRow[];
  tutorialTriggers: TutorialTriggerRow[];
  appTutorial: AppTutorialRow;
  appTutorialAnswers: AppTutorialAnswerRow[];
  uploadedDocuments: UploadedDocumentRow[];
  spokenLanguages: SpokenLanguageRow[];
  languageVideoUploads: LanguageVideoUploadRow[];
  dynamicCategories: DynamicCategoryRow[];
  dynamicFields: DynamicFieldRow[];
  dynamicAnswers: DynamicAnswerRow[];
  candidatePreferences: CandidatePreferenceRow[];
  basicJobMatching: BasicJobMatchingRow[];
};

const fresh = (): Db => {
  const notifications = load<NotificationsFixture>('notifications');
  const projects = [...demoProjects(), demoJobsProject()];
  const catalogue = demoCatalogue();
  return {
    users: load<User[]>('users'),
    places: [...load<Place[]>('places'), ...venuePlaces()],
    app: load<AppFixture>('app'),
    candidateProfiles: load<CandidateProfile[]>('candidateProfiles'),
    appointments: load<AppointmentRow[]>('appointments'),
    payslips: load<PayslipRow[]>('payslips'),
    notificationFeeds: notifications.feeds,
    notificationPreferences: notifications.preferences,
    devices: [],
    requests: [],
    resetTokens: new Map(),
    publishedJobs: [...demoPublishedJobs(), ...catalogue.jobs],
    jobShifts: [...demoJobShifts(), ...catalogue.shifts],
    jobApplications: [],
    briefingConfirmations: [],
    contractTypes: [],
    projectViews: [],
    projects,
    publishedProjects: projects,
    projectChoices: [],
    rejectionReasons: demoRejectionReasons(),
    reminders: [],
    profileProgress: [],
    candidateJobShifts: [],
    candidatePhotos: [],
    jobRatings: [],
    confirmRefusals: [],
    workLimits: [],
    tutorials: demoTutorials(),
    tutorialProgress: demoTutorialProgress(),
    pendingTutorials: [],
    tutorialTriggers: [],
    appTutorial: demoAppTutorial(),
    appTutorialAnswers: [],
    uploadedDocuments: demoUploadedDocuments(),
    spokenLanguages: demoSpokenLanguages(),
    languageVideoUploads: [],
    dynamicCategories: demoDynamicCategories(),
    dynamicFields: demoDynamicFields(),
    dynamicAnswers: [],
    candidatePreferences: [],
    basicJobMatching: [],
  };
};

export const db: Db = fresh();

export const resetDb = (): void => {
  Object.assign(db, fresh());
};

export const findUserByEmail = (email: string) => db.users.find((u) => u.email === email.toLowerCase());
export const findUserByUuid = (uuid: string) => db.users.find((u) => u.uuid === uuid);
