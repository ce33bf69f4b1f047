/*
 * Holds the names under which server data is cached and builds the query keys from them. A
 * resource passes its name to the factory and gets a key for the whole resource and a function for
 * the keys of single instances. React Query matches keys by prefix, element by element, so the
 * whole-resource key also covers its instances. The stale times shared by ordinary data and by
 * dictionaries sit here too.
 */
import { type QueryKey } from '@tanstack/react-query';

/**
 * The value, not the property name, ends up in the key, so two entries with equal values would
 * share cached data. Names are compared whole: invalidating USERS_TUTORIAL leaves USERS_TUTORIALS
 * alone.
 */
export const QUERY_KEYS = {
  PUBLISHED_JOB: 'PUBLISHED_JOB',
  PUBLISHED_JOB_SHIFTS: 'PUBLISHED_JOB_SHIFTS',
  PUBLISHED_JOB_SUMMARY: 'PUBLISHED_JOB_SUMMARY',
  JOB_ARRIVAL_CONFIRMATION: 'JOB_ARRIVAL_CONFIRMATION',
  JOB_RATING_TAGS: 'JOB_RATING_TAGS',
  NOTIFICATION_FEED: 'NOTIFICATION_FEED',
  NOTIFICATION_FEED_COUNT: 'NOTIFICATION_FEED_COUNT',
  NOTIFICATIONS_PREFERENCES: 'NOTIFICATION_PREFERENCES',
  ORIGINS: 'ORIGINS',
  PROFILE_PROGRESS: 'PROFILE_PROGRESS',
  TIME_VERIFICATION_FLOW_TIMER: 'TIME_VERIFICATION_FLOW_TIMER',
  TIME_VERIFICATION_DEFAULT_TIME: 'TIME_VERIFICATION_DEFAULT_TIME',
  TIME_VERIFICATION_STATUS: 'TIME_VERIFICATION_STATUS',
  TIME_VERIFICATION_OPTIONS: 'TIME_VERIFICATION_OPTIONS',
  TIME_VERIFICATION_DEVIATION_REASONS: 'TIME_VERIFICATION_DEVIATION_REASONS',
  TIME_VERIFICATION_NO_CODE_REASONS: 'TIME_VERIFICATION_NO_CODE_REASONS',
  TIME_VERIFICATION_CONFIRMATION_TYPE: 'TIME_VERIFICATION_CONFIRMATION_TYPE',
  TIME_VERIFICATION_SUMMARY: 'TIME_VERIFICATION_SUMMARY',
  USERS_PHOTOS: 'USERS_PHOTOS',
  REMINDERS: 'REMINDERS',
  PROJECTS_REJECTION_REASONS: 'PROJECTS_REJECTION_REASONS',
  PROECTS_SUGGESTIONS: 'PROECTS_SUGGESTIONS',
  SPOKEN_LANGUAGES: 'SPOKEN_LANGUAGES',
  USERS_ADDRESSES: 'USERS_ADDRESSES',
  USERS_CONTRACTS: 'USERS_CONTRACTS',
  OWN_APPLICATIONS: 'OWN_APPLICATIONS',
  USERS_TUTORIALS: 'USERS_TUTORIALS',
  USERS_TUTORIAL: 'USERS_TUTORIAL',
  USERS_PENDING_TUTORIAL: 'USERS_PENDING_TUTORIAL',
  GOOGLE_PLACES_AUTOCOMPLETE: 'GOOGLE_PLACES_AUTOCOMPLETE',
  GOOGLE_PLACES_DETAILS: 'GOOGLE_PLACES_DETAILS',
} as const;

/**
 * These names are separate from the ones above even where they look alike: 'ProfileProgress' and
 * 'PROFILE_PROGRESS' are two cache entries, and refreshing one does not touch the other.
 */
export const ApiQueries = {
  PersonalInfo: 'PersonalInfo',
  ProfileProgress: 'ProfileProgress',
  PriorityProjects: 'PriorityProjects',
  BankAccountDetails: 'BankAccountDetails',
  AdditionalInformation: 'AdditionalInformation',
  AdvancedJobMatching: 'AdvancedJobMatching',
  BasicJobMatching: 'BasicJobMatching',
  ContractType: 'ContractType',
  Addresses: 'Addresses',
  Education: 'Education',
  Payslips: 'Payslips',
  TaxData: 'TaxData',
} as const;

export const Dictionaries = {
  Cities: 'Cities',
  Genders: 'Genders',
  Countries: 'Countries',
  Languages: 'Languages',
  StudyFields: 'StudyFields',
  JobCategories: 'JobCategories',
  EducationLevels: 'EducationLevels',
  HightSchoolDegrees: 'HightSchoolDegrees',
} as const;

export const GoogleApiQueries = {
  AddressDetails: 'AddressDetails',
} as const;

/**
 * Gives the union of an object's values; it yields the exact names only because the objects above
 * are declared `as const`.
 */
type ValueOf<T> = T[keyof T];

/** Every name a cache key may begin with. */
export type QueryKeyName =
  | ValueOf<typeof QUERY_KEYS>
  | ValueOf<typeof ApiQueries>
  | ValueOf<typeof Dictionaries>
  | ValueOf<typeof GoogleApiQueries>;

/**
 * Limited to plain values, which React Query hashes by content. The type still matters: the number
 * 1 and the text '1' make different keys.
 */
export type QueryKeyPart = string | number | boolean | null;

/**
 * The keys of one resource: `all` is the bare name, which matches every instance when invalidating or
 * refetching; `of(...)` names one instance by the values that tell it apart (a uuid, a language, a page).
 */
export type ResourceKeys = { all: QueryKey; of: (...parts: QueryKeyPart[]) => QueryKey };

export const queryKeyFactory = (name: QueryKeyName): ResourceKeys => ({
  all: [name],
  // The order of the parts belongs to the key, so readers and writers of one instance must pass
  // them alike. Called without parts, it gives the same key as `all`.
  of: (...parts) => [name, ...parts],
});

/**
 * In milliseconds: cached data counts as fresh for 30 seconds.
 */
export const queriesOptions = { staleTime: 30_000 } as const;

/**
 * Two hours in milliseconds, for lists that are read often and change rarely.
 */
export const dictionaryOptions = { staleTime: 7_200_000 } as const;
