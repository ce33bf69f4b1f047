/*
 * Keeps one profile row per candidate e-mail and derives two views of its progress from it. The
 * progress account checks each section's mandatory fields and adds the file, permit, contract and
 * photo statuses; the advanced summary renames the same values for a step-by-step wizard and finds
 * the first unfinished step. Wizard input goes the other way, translated back into the profile's
 * own field names. Both views are worked out anew on each call from the shared table row, so a
 * write shows up in the next read with nothing to refresh.
 */
import { jobTables } from './routes/jobDetailsData.js';
import { type User } from './state.js';
import { defineTables, loadFixture } from './tables.js';

/** What the agency knows of a candidate's profile, by the sections the app edits; keyed by e-mail. */
export type CandidateProfile = {
  email: string;
  /**
   * The sections are loose records: no type guards their field names, so a renamed field must be
   * changed in `REQUIRED`, `advancedParts` and `applyAdvancedStep` alike.
   */
  personal: Record<string, unknown>;
  payroll_address: Record<string, unknown>;
  bank_account: Record<string, unknown>;
  education: Record<string, unknown>;
  taxation: Record<string, unknown>;
  residence_address?: Record<string, unknown>;
  additional?: Record<string, unknown>;
  contract_type_code: string | null;
  /**
   * These three statuses are free strings that the two views read differently: the progress
   * account accepts only 'completed', while the wizard passes anything but 'required'.
   */
  matriculation_status: string;
  work_permission_status: string;
  photos_status: string;
};

export const candidateProfileTables = defineTables(() => ({
  candidateProfiles: loadFixture<CandidateProfile[]>('candidateProfiles'),
}));

// The sections of a profile as the agency's backend keeps them, the completeness account it derives
// from them and the advanced job-matching summary that mirrors them.

const emptyProfile = (email: string): CandidateProfile => ({
  email,
  personal: {},
  payroll_address: {},
  bank_account: {},
  education: {},
  taxation: {},
  contract_type_code: null,
  matriculation_status: 'required',
  work_permission_status: 'required',
  photos_status: 'required',
});

// The contract type the candidate chose (the contracts' own table), else the one the profile was seeded with.
const contractTypeOf = (user: User, profile: CandidateProfile): string | null =>
  jobTables.contractTypes.find((row) => row.user_uuid === user.uuid)?.contract_type_code ?? profile.contract_type_code;

/** The candidate's profile row, created empty on first use. */
export const profileOf = (user: User): CandidateProfile => {
  // The e-mail is compared exactly, so a different letter case counts as another candidate.
  let profile = candidateProfileTables.candidateProfiles.find((row) => row.email === user.email);
  if (!profile) {
    profile = emptyProfile(user.email);
    // The new row joins the table before it is returned, so later calls find the same object and
    // edits to it last. Even a mere read of the progress therefore creates a row.
    candidateProfileTables.candidateProfiles.push(profile);
  }
  return profile;
};

/**
 * The keys are the progress account's names, not the profile's: `personal_info` is read from
 * `personal` and `taxation_address` from `payroll_address`. A new key also needs its entry in the
 * `source` map of `sectionOf`.
 */
const REQUIRED = {
  personal_info: [
    'first_name',
    'last_name',
    'birth_date',
    'birth_place',
    'birth_post_code',
    'birth_country_code',
    'gender_code',
  ],
  taxation_address: ['street_name', 'street_number', 'post_code', 'town', 'country_code'],
  bank_account: ['bank_account_owner', 'iban', 'identity_card'],
  education: ['institution_name', 'field_study', 'school_degree_code', 'education_level_code'],
  taxation: ['citizenship_country_code', 'tax_id_string', 'tax_class_code', 'health_insurance_code', 'religion_code'],
} as const;

/**
 * Only undefined, null and empty text count as missing here; false and 0 are answers. `allSet`
 * below is stricter.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const sectionOf = (profile: CandidateProfile, key: keyof typeof REQUIRED) => {
  const source = {
    personal_info: profile.personal,
    taxation_address: profile.payroll_address,
    bank_account: profile.bank_account,
    education: profile.education,
    taxation: profile.taxation,
  }[key];
  // With three of the four education fields filled, this gives a count of 3 out of 4 and the
  // status 'required'; only 4 of 4 makes it 'completed'.
  const filled = REQUIRED[key].filter((field) => isFilled(source[field]));
  return {
    filled_fields: filled,
    filled_required_count: filled.length,
    total_required_count: REQUIRED[key].length,
    status: filled.length === REQUIRED[key].length ? 'completed' : 'required',
  };
};

export const profileProgressOf = (user: User) => {
  const profile = profileOf(user);
  // `Object.fromEntries` loses the exact key names for the type checker, which is why the lookups
  // further down use `?.` and a cast.
  const counted = Object.fromEntries(
    (Object.keys(REQUIRED) as (keyof typeof REQUIRED)[]).map((key) => [key, sectionOf(profile, key)]),
  );
  // Each entry needs a `status`, since the overall status is taken from all of them. The work
  // permit is asked for only when `is_citizenship_eu` is exactly false; while the citizenship is
  // unknown it counts as completed.
  const meta = {
    ...counted,
    matriculation_files: { status: profile.matriculation_status },
    // A citizen of the European Union needs no work permit.
    work_permissions: {
      status: profile.taxation.is_citizenship_eu === false ? profile.work_permission_status : 'completed',
    },
    contract_type: { status: contractTypeOf(user, profile) ? 'completed' : 'required' },
    photos: { status: profile.photos_status },
  };
  const statuses = Object.values(meta).map((entry) => entry.status);
  return {
    status_code: statuses.every((status) => status === 'completed') ? 'completed' : 'ongoing',
    confirmed: { email_confirmed: user.is_email_confirmed },
    required: { personal_info: counted.personal_info?.status === 'required' },
    completed: Object.fromEntries(
      ['taxation_address', 'contract_type', 'bank_account', 'education', 'taxation'].map((key) => [
        key,
        (meta as Record<string, { status: string }>)[key]?.status === 'completed',
      ]),
    ),
    meta,
  };
};

/**
 * The order matters: `currentStepOf` returns the first step in this list that is not done.
 */
export const AJM_STEPS = [
  'personal_info',
  'taxation',
  'payroll_address',
  'bank_account',
  'education',
  'matriculation_files',
  'contract_type',
  'photos',
] as const;

/**
 * Absent values become null, so every key is present in the result. The bank part leaves out
 * `identity_card`, which `REQUIRED` asks for, so the wizard's bank step can be done while the
 * progress account still has that section as required.
 */
const advancedParts = (user: User, profile: CandidateProfile) => ({
  uuid: user.uuid,
  contract_type: contractTypeOf(user, profile),
  birth_info: {
    post_code: profile.personal.birth_post_code ?? null,
    place: profile.personal.birth_place ?? null,
    country_code: profile.personal.birth_country_code ?? null,
  },
  taxation: {
    class_code: profile.taxation.tax_class_code ?? null,
    number: profile.taxation.tax_id_string ?? null,
    religion_code: profile.taxation.religion_code ?? null,
  },
  bank: { account_holder: profile.bank_account.bank_account_owner ?? null, iban: profile.bank_account.iban ?? null },
  education: {
    academic_degree: profile.education.school_degree_code ?? null,
    education_level: profile.education.education_level_code ?? null,
  },
  payroll_address: {
    street_name: profile.payroll_address.street_name ?? null,
    street_number: profile.payroll_address.street_number ?? null,
    post_code: profile.payroll_address.post_code ?? null,
    town: profile.payroll_address.town ?? null,
    country_code: profile.payroll_address.country_code ?? null,
    is_geolocation: profile.payroll_address.is_geolocation ?? false,
    lat: profile.payroll_address.lat ?? null,
    lng: profile.payroll_address.lng ?? null,
    room_number: profile.payroll_address.room_number ?? null,
  },
});

/**
 * Any falsy value fails the part, including 0, false and empty text.
 */
const allSet = (part: Record<string, unknown>) => Object.values(part).every(Boolean);

// The first category still missing something, or null once every one is done.
const currentStepOf = (profile: CandidateProfile, parts: ReturnType<typeof advancedParts>) => {
  // The room number is optional, so it is taken out before the check. `is_geolocation`, `lat` and
  // `lng` stay in: an address without coordinates leaves its step open.
  const { room_number: _room, ...address } = parts.payroll_address;
  const done: Record<(typeof AJM_STEPS)[number], boolean> = {
    personal_info: allSet(parts.birth_info),
    taxation: allSet(parts.taxation),
    payroll_address: allSet(address),
    bank_account: allSet(parts.bank),
    education: allSet(parts.education),
    matriculation_files: profile.matriculation_status !== 'required',
    contract_type: Boolean(parts.contract_type),
    photos: profile.photos_status !== 'required',
  };
  // If both taxation and photos are unfinished, the answer is 'taxation', as it comes first.
  return AJM_STEPS.find((step) => !done[step]) ?? null;
};

export const advancedSummaryOf = (user: User) => {
  const profile = profileOf(user);
  const parts = advancedParts(user, profile);
  return { parts, currentStep: currentStepOf(profile, parts) };
};

type StepBody = {
  birth_info?: Record<string, unknown>;
  taxation?: Record<string, unknown>;
  payroll_address?: Record<string, unknown>;
  bank?: Record<string, unknown>;
  education?: Record<string, unknown>;
};

/**
 * Leaves out undefined values, so a step that sends only `place` keeps the stored post code;
 * without this `Object.assign` would overwrite it with undefined. Null passes through and clears
 * the field.
 */
const defined = (entries: [string, unknown][]) =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined));

/** A wizard step writes its part into the profile section it belongs to. */
export const applyAdvancedStep = (user: User, step: StepBody): void => {
  // The stored row is changed in place. One body may carry several parts; absent ones leave their
  // sections untouched, and the values are stored as they come, with no check of their content.
  const profile = profileOf(user);
  if (step.birth_info) {
    const { post_code, place, country_code } = step.birth_info;
    Object.assign(
      profile.personal,
      defined([
        ['birth_post_code', post_code],
        ['birth_place', place],
        ['birth_country_code', country_code],
      ]),
    );
  }
  if (step.taxation) {
    const { class_code, number, religion_code } = step.taxation;
    Object.assign(
      profile.taxation,
      defined([
        ['tax_class_code', class_code],
        ['tax_id_string', number],
        ['religion_code', religion_code],
      ]),
    );
  }
  if (step.payroll_address) {
    const { street_name, street_number, post_code, town, country_code, lat, lng, room_number } = step.payroll_address;
    Object.assign(
      profile.payroll_address,
      defined([
        ['street_name', street_name],
        ['street_number', street_number],
        ['post_code', post_code],
        ['town', town],
        ['country_code', country_code],
        ['lat', lat],
        ['lng', lng],
        ['room_number', room_number],
      ]),
    );
    // Worked out from this step's coordinates alone, not the stored ones: "52.5" and "13.4" give
    // true, while a missing, null or zero one gives false.
    profile.payroll_address.is_geolocation = Boolean(Number(lat) && Number(lng));
  }
  if (step.bank) {
    const { account_holder, iban } = step.bank;
    Object.assign(
      profile.bank_account,
      defined([
        ['bank_account_owner', account_holder],
        ['iban', iban],
      ]),
    );
  }
  if (step.education) {
    // The degree and level arrive with a `_code` ending but are read back by `advancedParts` as
    // `academic_degree` and `education_level`.
    const { academic_degree_code, education_level_code } = step.education;
    Object.assign(
      profile.education,
      defined([
        ['school_degree_code', academic_degree_code],
        ['education_level_code', education_level_code],
      ]),
    );
  }
};
