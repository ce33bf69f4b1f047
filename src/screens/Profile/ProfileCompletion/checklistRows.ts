import { type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { Screens } from '@/navigation/Screens';
import { type ParamlessRoute } from '@/navigation/types';

export type ChecklistRow = {
  testID: string;
  titleKey: string;
  status: 'checked' | 'todo';
  filled?: number;
  total?: number;
  route?: ParamlessRoute;
  subtitle?: string;
  /** The text of the subtitle in the app language, where there is one; `subtitle` is its fallback. */
  subtitleKey?: string;
};

/** "completed" or true is done; anything else, a section waiting for review included, is still to do. */
export const rowStatusOf = (value: unknown): 'checked' | 'todo' =>
  value === 'completed' || value === true ? 'checked' : 'todo';

type Counted = { filledRequiredCount?: number | null; totalRequiredCount?: number | null; status?: string };

const countsOf = (section: Counted | undefined) =>
  typeof section?.filledRequiredCount === 'number' && typeof section.totalRequiredCount === 'number'
    ? { filled: section.filledRequiredCount, total: section.totalRequiredCount }
    : {};

const counted = (
  testID: string,
  titleKey: string,
  section: Counted | undefined,
  route: ParamlessRoute,
): ChecklistRow => ({
  testID,
  titleKey,
  status: rowStatusOf(section?.status),
  ...countsOf(section),
  route,
});

/**
 * The checklist's rows in order. The work-permit row only when the tax data says explicitly that the
 * candidate is no EU citizen; before the progress arrives every row is to do without counts.
 */
export const checklistRows = (
  progress: ProfileProgressRecord | undefined,
  taxData: { isCitizenshipEU?: boolean | null } | null | undefined,
  contractCode: string | undefined,
): ChecklistRow[] => {
  const meta = progress?.meta;
  const capitalized = contractCode ? `${contractCode.charAt(0).toUpperCase()}${contractCode.slice(1)}` : '';
  const rows: ChecklistRow[] = [
    {
      testID: 'confirmEmailItem',
      titleKey: 'profile.confirmEmail',
      status: rowStatusOf(progress?.confirmed.emailConfirmed),
    },
    counted('personalInfoItem', 'profile.personalInformation', meta?.personalInfo, Screens.PERSONAL_INFO),
    counted('addressesItem', 'profile.registrationAddress', meta?.taxationAddress, Screens.ADDRESSES),
    counted('taxDataItem', 'profile.controlData', meta?.taxation, Screens.TAX_DATA),
    counted('accountDetailsItem', 'profile.accountDetails', meta?.bankAccount, Screens.BANK_ACCOUNT_DETAILS),
    counted('educationItem', 'profile.education', meta?.education, Screens.EDUCATION_DETAILS),
    {
      testID: 'matriculationItem',
      titleKey: 'profile.matriculation',
      status: rowStatusOf(meta?.matriculationFiles.status),
      route: Screens.MATRICULATION,
    },
  ];
  if (taxData?.isCitizenshipEU === false) {
    rows.push({
      testID: 'workingPermitItem',
      titleKey: 'profile.workingPermit',
      status: rowStatusOf(meta?.workPermission.status),
      route: Screens.WORK_PERMIT,
    });
  }
  rows.push(
    {
      testID: 'contractItem',
      titleKey: 'settings.contract',
      status: rowStatusOf(meta?.contractType.status),
      route: Screens.CONTRACT_SETTINGS,
      subtitle: contractCode ? capitalized : '',
      // The contract choice screen names the two codes; another code shows as sent.
      subtitleKey: contractCode ? `temporaryPermanentContract.button${capitalized}` : undefined,
    },
    {
      testID: 'myPhotosItem',
      titleKey: 'profile.myPhotos',
      status: rowStatusOf(meta?.photos.status),
      route: Screens.MY_PHOTOS,
    },
  );
  return rows;
};
