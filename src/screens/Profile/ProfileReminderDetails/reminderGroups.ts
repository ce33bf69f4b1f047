/*
 * Sorts a record of section statuses into groups and tells which sections may be opened. Two
 * lookup tables do the work: REMINDER_SECTIONS knows the sections and GROUP_OF the states, and an
 * entry must be found in both to be listed. isPressable is asked afterwards, with a section and
 * the group it landed in.
 */
import { type MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';

import { Screens } from '@/navigation/Screens';
import { type ParamlessRoute } from '@/navigation/types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * There are five states but four groups: verified is folded into complete by GROUP_OF.
 */
export type ReminderState = 'missing' | 'pending' | 'rejected' | 'complete' | 'verified';
export type ReminderGroupName = 'missing' | 'pending' | 'rejected' | 'complete';

/**
 * The key is the one used in the status record. A section without a route can be listed but not
 * opened.
 */
export type ReminderSection = { key: string; icon: IconName; labelKey: string; route?: ParamlessRoute };

/**
 * The key is left out of the entries because groupReminders adds it from the record. The order of
 * this table has no effect on the list.
 */
const REMINDER_SECTIONS: Record<string, Omit<ReminderSection, 'key'>> = {
  email_address: { icon: 'email-outline', labelKey: 'profileReminderDetails.emailAddressLabel' },
  student: { icon: 'school', labelKey: 'profileReminderDetails.studentLabel' },
  mobile_phone: { icon: 'cellphone', labelKey: 'profileReminderDetails.mobilePhoneLabel' },
  personal_information: {
    icon: 'account-circle-outline',
    labelKey: 'profile.personalInformation',
    route: Screens.PERSONAL_INFO,
  },
  job_types: { icon: 'account-plus-outline', labelKey: 'profile.jobTypes', route: Screens.JOB_TYPES },
  desired_cities_to_work: { icon: 'briefcase-plus-outline', labelKey: 'profile.cities', route: Screens.CITIES },
  bank_accounts_details: { icon: 'bank', labelKey: 'profile.accountDetails', route: Screens.BANK_ACCOUNT_DETAILS },
  tax_data: { icon: 'bank', labelKey: 'profile.controlData', route: Screens.TAX_DATA },
  working_permit: { icon: 'file-account', labelKey: 'profile.workingPermit', route: Screens.WORK_PERMIT },
  matriculation: { icon: 'file-account', labelKey: 'profile.matriculation', route: Screens.MATRICULATION },
  additional_information: {
    icon: 'plus-circle-outline',
    labelKey: 'profile.additionalInformation',
    route: Screens.ADDITIONAL_INFORMATION,
  },
  photos: { icon: 'camera-outline', labelKey: 'profile.myPhotos', route: Screens.MY_PHOTOS },
  education: { icon: 'school', labelKey: 'profile.education', route: Screens.EDUCATION_DETAILS },
  motivation: { icon: 'creation', labelKey: 'profile.motivation', route: Screens.MOTIVATION },
  body_measurements: { icon: 'ruler', labelKey: 'profile.bodyMeasurements', route: Screens.BODY_MEASUREMENTS },
};

const GROUP_OF: Record<string, ReminderGroupName> = {
  missing: 'missing',
  pending: 'pending',
  rejected: 'rejected',
  complete: 'complete',
  verified: 'complete',
};

/**
 * The details screen walks this list, so a group left out of it would not be shown even when it
 * has sections.
 */
export const GROUP_ORDER: ReminderGroupName[] = ['missing', 'pending', 'rejected', 'complete'];

/**
 * The sections of the statuses in their four groups, each keeping the order of the record. A section
 * or a state the app does not know is left out: there is nothing to show or open for it.
 */
export const groupReminders = (statuses: Record<string, unknown> | undefined) => {
  // Built anew for each call, since the loop pushes into the arrays. All four keys exist from the
  // start, so callers can read a length without a check.
  const groups: Record<ReminderGroupName, ReminderSection[]> = { missing: [], pending: [], rejected: [], complete: [] };
  for (const [key, state] of Object.entries(statuses ?? {})) {
    const section = REMINDER_SECTIONS[key];
    // The values are unchecked input: a state that is not text, such as null or a number, gets no
    // group.
    const group = typeof state === 'string' ? GROUP_OF[state] : undefined;
    // With { tax_data: 'rejected', email_address: 'verified' }, tax_data goes to rejected and
    // email_address to complete.
    if (section && group) groups[group].push({ key, ...section });
  }
  return groups;
};

/** Only a section that leads somewhere and still needs the candidate opens its screen. */
export const isPressable = (section: ReminderSection, group: ReminderGroupName) =>
  Boolean(section.route) && (group === 'missing' || group === 'rejected');
