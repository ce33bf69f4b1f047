import { type SpokenLanguageSkill } from '@/api/spokenLanguages/spokenLanguageQueries';
import { type ChipType } from '@/components_V2/Chip/ChipType';

export type LanguageSkillStatus = 'pending' | 'approved' | 'rejected';

export type LanguageSkillLook = {
  textKey: string;
  chipType: ChipType;
  /** Whether the row opens the details. */
  isActive: boolean;
};

const LOOKS: Record<LanguageSkillStatus, LanguageSkillLook> = {
  pending: { textKey: 'languagesSkillsScreen.status.pending', chipType: 'warning', isActive: true },
  approved: { textKey: 'languagesSkillsScreen.status.approved', chipType: 'success', isActive: false },
  rejected: { textKey: 'languagesSkillsScreen.status.rejected', chipType: 'error', isActive: true },
};

const UNVERIFIED = 'languagesSkillsScreen.status.unverified';

// Only an untested language (no status at all) opens; an unknown status looks unverified but stays
// inert, since nothing says the candidate may record for it.
export const languageSkillLook = (status: SpokenLanguageSkill['status']): LanguageSkillLook => {
  if (status === undefined || status === null || status === '') {
    return { textKey: UNVERIFIED, chipType: 'link', isActive: true };
  }
  return Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status as LanguageSkillStatus]
    : { textKey: UNVERIFIED, chipType: 'link', isActive: false };
};

export const isPendingSkill = (skill: Pick<SpokenLanguageSkill, 'status'>): boolean => skill.status === 'pending';

/** The record carried as route params; a browser address can bring anything, so each field is read. */
export const skillFromParams = (params: unknown): SpokenLanguageSkill => {
  const source = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const text = (key: string) => {
    const value = source[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    status: typeof source.status === 'string' ? source.status : null,
    name: text('name'),
    code: text('code'),
    uuid: text('uuid'),
  };
};

/** The record as route params; an untested language carries no status (a browser address would spell out "null"). */
export const skillParams = ({ status, ...rest }: SpokenLanguageSkill): SpokenLanguageSkill =>
  status ? { status, ...rest } : rest;
