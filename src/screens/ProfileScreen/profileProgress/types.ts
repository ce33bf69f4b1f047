/**
 * Describes profile progress after mapping: sections with counts or only a status, the record
 * holding them, and the result that adds the derived status and fraction. The open string member
 * lets unknown server statuses through while editors still suggest the known ones.
 */
export type ProfileSectionStatus = 'required' | 'pending' | 'completed' | (string & {});

export type ProfileProgressStatus = 'ongoing' | 'pendingVerification' | 'completed';

export type CountedSection = {
  filledFields?: unknown;
  filledRequiredCount?: number;
  /**
   * Null adds nothing to the total; undefined makes the section count as one field.
   */
  totalRequiredCount?: number | null;
  status?: ProfileSectionStatus;
};

export type StatusSection = { status?: ProfileSectionStatus };

export type ProfileProgressMeta = {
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
  meta: ProfileProgressMeta;
};

export type ProfileProgressResult = ProfileProgress & {
  progressStatus: ProfileProgressStatus;
  /**
   * A fraction, where 1 means full, despite the name.
   */
  progressPercentage: number;
};
