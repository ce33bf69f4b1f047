import { Screens } from '../Screens';

// The profile forms: the screens of the profile tab where the candidate edits her data. Those opened
// over the tabs (the job preferences, the questions of a category, the photos, the phone number)
// cover the tab bar; these hide it, so that every form looks and leaves the same way.
const PROFILE_FORMS: ReadonlySet<string> = new Set([
  Screens.PERSONAL_INFO,
  Screens.BANK_ACCOUNT_DETAILS,
  Screens.ADDITIONAL_INFORMATION,
  Screens.TAX_DATA,
  Screens.EDUCATION_DETAILS,
  Screens.ADDRESSES,
  Screens.APPEARANCE,
  Screens.BODY_MEASUREMENTS,
  Screens.CASTING_PHOTOS,
  Screens.MOTIVATION,
  Screens.CHANGE_PASSWORD,
]);

/** Whether the bottom bar shows while the focused tab shows this screen (none known yet: the tab's first). */
export const showsTabBar = (focusedRouteName: string | undefined): boolean =>
  focusedRouteName === undefined || !PROFILE_FORMS.has(focusedRouteName);
