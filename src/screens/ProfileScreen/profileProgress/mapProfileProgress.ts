/*
 * Turns the untyped profile progress response into a typed record, then derives an overall status
 * and a filled fraction from it. Mapping comes first and replaces values of the wrong type with
 * undefined, so the calculations work on known shapes. Both derivations read `meta`, but the
 * fraction follows a fixed list of sections while the status looks at whatever sections are
 * present.
 */
import {
  type CountedSection,
  type ProfileProgress,
  type ProfileProgressMeta,
  type ProfileProgressResult,
  type ProfileProgressStatus,
  type StatusSection,
} from './types';

import { readRecord } from '../../../api/resources/readers';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A numeric string, NaN or an infinite number becomes undefined; a total of "5" is therefore
 * treated as absent and the section counts as one field.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The value is wrapped in an object because `readRecord` takes a parent and a key.
 */
const counted = (value: unknown): CountedSection => {
  const section = readRecord({ value }, 'value');
  return {
    filledFields: section.filled_fields,
    filledRequiredCount: count(section.filled_required_count),
    // A null total is kept apart from an absent one: it adds nothing, where an absent one counts as one field.
    totalRequiredCount: section.total_required_count === null ? null : count(section.total_required_count),
    status: text(section.status),
  };
};

const statusOnly = (value: unknown): StatusSection => ({ status: text(readRecord({ value }, 'value').status) });

export const mapProfileProgressResponse = async (body: unknown): Promise<ProfileProgress> => {
  const source = readRecord({ body }, 'body');
  const meta = readRecord(source, 'meta');
  const completed = readRecord(source, 'completed');
  return {
    statusCode: text(source.status_code),
    confirmed: { emailConfirmed: readRecord(source, 'confirmed').email_confirmed === true ? true : undefined },
    required: { personalInfo: readRecord(source, 'required').personal_info },
    completed: {
      taxationAddress: completed.taxation_address,
      contractType: completed.contract_type,
      bankAccount: completed.bank_account,
      education: completed.education,
      taxation: completed.taxation,
    },
    meta: {
      personalInfo: counted(meta.personal_info),
      taxationAddress: counted(meta.taxation_address),
      bankAccount: counted(meta.bank_account),
      education: counted(meta.education),
      taxation: counted(meta.taxation),
      matriculationFiles: statusOnly(meta.matriculation_files),
      workPermission: statusOnly(meta.work_permissions),
      contractType: statusOnly(meta.contract_type),
      photos: { status: text(readRecord(meta, 'photos').status) || '' },
    },
  };
};

/**
 * The type checks that these names exist, not that the list is complete: a section added to the
 * meta type is left out of the fraction until it is added here.
 */
const SECTION_ORDER: (keyof ProfileProgressMeta)[] = [
  'personalInfo',
  'taxationAddress',
  'bankAccount',
  'education',
  'taxation',
  'matriculationFiles',
  'workPermission',
  'contractType',
  'photos',
];

/**
 * Returns raw sums, not clamped: 2 filled with a null total adds 2 to the filled count and 0 to
 * the total.
 */
export const getProfileProgressRatio = (record: Pick<ProfileProgress, 'meta'>) => {
  let filledFieldCount = 0;
  let totalFieldCount = 0;
  for (const name of SECTION_ORDER) {
    const section: CountedSection | undefined = record.meta?.[name];
    if (!section) continue;
    // Sections that carry only a status always come this way. Any status but "required" counts as
    // filled, including "pending", an empty one and an undefined one.
    if (section.totalRequiredCount === undefined) {
      totalFieldCount += 1;
      if (section.status !== 'required') filledFieldCount += 1;
    } else {
      filledFieldCount += section.filledRequiredCount ?? 0;
      totalFieldCount += section.totalRequiredCount ?? 0;
    }
  }
  return { filledFieldCount, totalFieldCount };
};

// A single section still to fill outweighs the overall code; only the server's "completed" completes.
export const getProfileProgressStatus = (
  record: Pick<ProfileProgress, 'meta' | 'statusCode'>,
): ProfileProgressStatus => {
  const statuses = Object.values(record.meta ?? {}).map((section: StatusSection | undefined) => section?.status);
  // The order decides: one "required" section gives "ongoing" even when others are "pending" or
  // the server's code is "completed".
  if (statuses.includes('required')) return 'ongoing';
  if (statuses.includes('pending')) return 'pendingVerification';
  return record.statusCode === 'completed' ? 'completed' : 'pendingVerification';
};

export const withProfileProgress = (record: ProfileProgress): ProfileProgressResult => {
  const { filledFieldCount, totalFieldCount } = getProfileProgressRatio(record);
  // A total of 0 gives 0 instead of dividing by zero. The result is a fraction, so 16 of 24 is
  // about 0.67, not 67.
  return {
    ...record,
    progressStatus: getProfileProgressStatus(record),
    progressPercentage: totalFieldCount > 0 ? filledFieldCount / totalFieldCount : 0,
  };
};
