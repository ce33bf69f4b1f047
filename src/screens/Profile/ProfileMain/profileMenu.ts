/*
 * Keeps the profile menu as a fixed table of rows and answers two questions about it: which rows
 * to show, and which account action to offer. profileMenuRows filters the table without reordering
 * it, and accountButtonFor turns a profile into one of three names. Both depend only on their
 * arguments and hold no state; nothing here renders or navigates.
 */
import { type MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';

import { Screens } from '@/navigation/Screens';
import { type ParamlessRoute } from '@/navigation/types';

export type ProfileMenuRow = {
  testID: string;
  titleKey: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  route: ParamlessRoute;
  /**
   * Set on the profile completion row alone; the other rows leave it undefined.
   */
  spaced?: boolean;
};

/**
 * The order here is the order of the menu, because filtering keeps it. The payslips row is
 * recognised by its route, not by its testID, so giving it another route would also show it to
 * candidates without payslips.
 */
const ROWS: ProfileMenuRow[] = [
  {
    testID: 'profileCompletionItem',
    titleKey: 'profile.profileCompletionMenuItem',
    icon: 'account',
    route: Screens.PROFILE_COMPLETION,
    spaced: true,
  },
  {
    testID: 'profileAdditionalInfoItem',
    titleKey: 'profile.profileAdditionalInfoMenuItem',
    icon: 'clipboard-list',
    route: Screens.PROFILE_ADDITIONAL_GROUP,
  },
  {
    testID: 'profileJobPreferencesItem',
    titleKey: 'profile.profileJobPreferencesMenuItem',
    icon: 'briefcase-outline',
    route: Screens.PROFILE_JOB_PREFERENCES,
  },
  {
    testID: 'profileTutorialsItem',
    titleKey: 'profile.profileTutorialsMenuItem',
    icon: 'school-outline',
    route: Screens.TUTORIALS_LIST_SCREEN,
  },
  {
    testID: 'profileCertificatesItem',
    titleKey: 'profile.profileCertificatesMenuItem',
    icon: 'file-document-outline',
    route: Screens.PROFILE_CERTIFICATES,
  },
  {
    testID: 'profileAppoinmentsItem',
    titleKey: 'profile.profileAppoinmentsMenuItem',
    icon: 'calendar-month-outline',
    route: Screens.PROFILE_APPOINMENTS,
  },
  {
    testID: 'profileSettingsItem',
    titleKey: 'profile.profileSettingsMenuItem',
    icon: 'cog-outline',
    route: Screens.PROFILE_SETTINGS,
  },
  {
    testID: 'payslipsItem',
    titleKey: 'profile.payslips',
    icon: 'credit-card-outline',
    route: Screens.PAYROLL_DOCUMENTS,
  },
  { testID: 'skillsItem', titleKey: 'profile.skills', icon: 'head-flash-outline', route: Screens.SKILLS_SCREEN },
  {
    testID: 'profileAccountItem',
    titleKey: 'profile.profileAccountsMenuItem',
    icon: 'account-circle-outline',
    route: Screens.PROFILE_ACCOUNT,
  },
  {
    testID: 'downloadCenterItem',
    titleKey: 'settings.downloadCenter',
    icon: 'cloud-download-outline',
    route: Screens.DOWNLOAD_CENTER,
  },
  {
    testID: 'profileSupportItem',
    titleKey: 'profile.profileSupportMenuItem',
    icon: 'help-circle-outline',
    route: Screens.PROFILE_SUPPORT,
  },
];

/** The menu of the profile tab; the payslips row only for a candidate who has payslips. */
export const profileMenuRows = (withPayslips: boolean): ProfileMenuRow[] =>
  ROWS.filter((row) => withPayslips || row.route !== Screens.PAYROLL_DOCUMENTS);

export type AccountButton = 'delete' | 'revoke' | 'none';

/** What the foot of the menu offers for the account: nothing before a profile is loaded or once it is deleted. */
export const accountButtonFor = (
  profile: { status?: string; deletedAt?: string | null } | null | undefined,
): AccountButton => {
  // Tested before deletedAt, so a profile with status 'deleted' gives 'none' even if deletedAt is
  // filled too.
  if (!profile || profile.status === 'deleted') return 'none';
  // Any non-empty deletedAt gives 'revoke'; null, undefined and the empty text give 'delete'.
  return profile.deletedAt ? 'revoke' : 'delete';
};
