/*
 * Turns the backend's progress answer into a typed record and derives from it the field counts and
 * the overall status. The mapper reads each value defensively, so a garbled or partial body yields
 * a record with absent values instead of an error. The ratio and the status are then computed from
 * the record's meta sections alone, save for the status code, which decides only when no section
 * is required or pending. Both deriving functions are pure and can be called in either order.
 */
import { valueOf } from '../profile/profileMappers';
import { readRecord } from '../resources/readers';

/**
 * The `string & {}` member lets any other text from the server through while editors still suggest
 * the three known values.
 */
export type ProfileSectionStatus = 'required' | 'pending' | 'completed' | (string & {});

export type ProfileProgressStatus = 'ongoing' | 'pendingVerification' | 'completed';

/**
 * totalRequiredCount decides how the section is counted: absent means as one single item by its
 * status, while null or a number means by its fields.
 */
export type CountedSection = {
  filledFields?: unknown;
  filledRequiredCount?: number | null;
  totalRequiredCount?: number | null;
  status?: ProfileSectionStatus;
};

export type StatusSection = { status?: ProfileSectionStatus };

export type ProfileProgress = {
  statusCode?: string;
  confirmed: { emailConfirmed?: boolean };
  required: { personalInfo?: unknown };
  completed: {
    taxationAddress?: unknown;
    contractType?: unknown;
    bankAccount?: unknown;
    education?: unknown;
    taxation?: unknown;
  };
  meta: {
    personalInfo: CountedSection;
    taxationAddress: CountedSection;
    bankAccount: CountedSection;
    education: CountedSection;
    taxation: CountedSection;
    matriculationFiles: StatusSection;
    workPermission: StatusSection;
    contractType: StatusSection;
    photos: StatusSection;
  };
};

export type ProfileProgressRecord = ProfileProgress & {
  progressStatus: ProfileProgressStatus;
  /** A fraction from 0 to 1. */
  progressPercentage: number;
};

/**
 * A value of another type, null included, is dropped rather than converted to text.
 */
const textOrAbsent = (source: unknown, key: string): string | undefined => {
  const value = valueOf(source, key);
  return typeof value === 'string' ? value : undefined;
};

// A count as sent: a number, null (which adds nothing to the total), or absent.
const countOf = (source: unknown, key: string): number | null | undefined => {
  const value = valueOf(source, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : value === null ? null : undefined;
};

/**
 * readRecord gives an object even when the section is missing, so the reads below need no guard
 * and simply come out undefined.
 */
const counted = (meta: unknown, key: string): CountedSection => {
  const section = readRecord(meta, key);
  return {
    filledFields: section.filled_fields,
    filledRequiredCount: countOf(section, 'filled_required_count'),
    totalRequiredCount: countOf(section, 'total_required_count'),
    status: textOrAbsent(section, 'status'),
  };
};

const statusOnly = (meta: unknown, key: string): StatusSection => ({
  status: textOrAbsent(readRecord(meta, key), 'status'),
});

/**
 * The result always has all nine meta sections, whatever the body holds. A missing section
 * therefore still counts: with no meta at all, each adds one filled item, which makes 9 of 9.
 */
export const mapProfileProgressResponse = async (body: unknown): Promise<ProfileProgress> => {
  const meta = readRecord(body, 'meta');
  const completed = readRecord(body, 'completed');
  const emailConfirmed = valueOf(readRecord(body, 'confirmed'), 'email_confirmed');
  return {
    statusCode: textOrAbsent(body, 'status_code'),
    confirmed: { emailConfirmed: typeof emailConfirmed === 'boolean' ? emailConfirmed : undefined },
    required: { personalInfo: readRecord(body, 'required').personal_info },
    completed: {
      taxationAddress: completed.taxation_address,
      contractType: completed.contract_type,
      bankAccount: completed.bank_account,
      education: completed.education,
      taxation: completed.taxation,
    },
    meta: {
      personalInfo: counted(meta, 'personal_info'),
      taxationAddress: counted(meta, 'taxation_address'),
      bankAccount: counted(meta, 'bank_account'),
      education: counted(meta, 'education'),
      taxation: counted(meta, 'taxation'),
      matriculationFiles: statusOnly(meta, 'matriculation_files'),
      workPermission: statusOnly(meta, 'work_permissions'),
      contractType: statusOnly(meta, 'contract_type'),
      photos: { status: textOrAbsent(readRecord(meta, 'photos'), 'status') ?? '' },
    },
  };
};

/**
 * Decides which sections enter the ratio; the order does not change the sums. A section added to
 * meta affects the status at once, but is counted only when it is listed here as well.
 */
const SECTION_ORDER = [
  'personalInfo',
  'taxationAddress',
  'bankAccount',
  'education',
  'taxation',
  'matriculationFiles',
  'workPermission',
  'contractType',
  'photos',
] as const;

export const getProfileProgressRatio = (record: ProfileProgress) => {
  let filledFieldCount = 0;
  let totalFieldCount = 0;
  for (const key of SECTION_ORDER) {
    // The cast lets status-only sections share the loop: they have no totalRequiredCount, so they
    // take the first branch below.
    const entry = record.meta?.[key] as CountedSection | undefined;
    if (!entry) continue;
    // Compared with undefined on purpose: a null total must go to the field branch, where it adds
    // nothing to the total, instead of counting as one item.
    if (entry.totalRequiredCount === undefined) {
      totalFieldCount += 1;
      // Anything but 'required' counts as filled, so a pending or absent status does too.
      if (entry.status !== 'required') filledFieldCount += 1;
    } else {
      filledFieldCount += entry.filledRequiredCount ?? 0;
      totalFieldCount += entry.totalRequiredCount ?? 0;
    }
  }
  return { filledFieldCount, totalFieldCount };
};

/**
 * The order of the checks is the rule: one required section outweighs any pending one, and both
 * outweigh the status code. A 'completed' code with a required section thus gives 'ongoing', and
 * an unknown or absent code with no open section gives 'pendingVerification'.
 */
export const getProfileProgressStatus = (record: ProfileProgress): ProfileProgressStatus => {
  const statuses = Object.values(record.meta ?? {}).map((entry) => (entry as StatusSection | undefined)?.status);
  if (statuses.includes('required')) return 'ongoing';
  if (statuses.includes('pending')) return 'pendingVerification';
  return record.statusCode === 'completed' ? 'completed' : 'pendingVerification';
};
