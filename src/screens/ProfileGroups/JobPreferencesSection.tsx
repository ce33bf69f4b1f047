/*
 * Draws a fixed list of job preference rows in a single profile card, each leading to its own
 * screen through the navigation service.
 */
import { useTranslation } from 'react-i18next';

import { StatusListItem } from '@/components/StatusListItem/StatusListItem';
import { ProfileGroup } from '@/components_V2/ProfileWidgets/ProfileGroup';
import { ProfileScreenContainer } from '@/components_V2/ProfileWidgets/ProfileScreenContainer';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { type ParamlessRoute } from '@/navigation/types';

/**
 * Rows appear in this order. The route is also the React key, so two rows must not share one, and
 * it has to be a route without parameters because `navigate` gets nothing else.
 */
const ROWS: { titleKey: string; route: ParamlessRoute; testID: string }[] = [
  { titleKey: 'profile.jobTypes', route: Screens.JOB_TYPES, testID: 'jobPreferencesJobTypes' },
  { titleKey: 'profile.cities', route: Screens.CITIES, testID: 'jobPreferencesCities' },
  { titleKey: 'profile.language', route: Screens.SPOKEN_LANGUAGE, testID: 'jobPreferencesLanguages' },
];

/** The job preferences as one card of rows; `disabled` makes it a preview in which no row reacts. */
export const JobPreferencesSection = ({ disabled }: { disabled?: boolean }) => {
  const { t } = useTranslation();
  // The line is hidden on the last row alone, index 2 of the three. `disabled` also removes the
  // press handler.
  return (
    <ProfileScreenContainer>
      <ProfileGroup profileCompleted>
        {ROWS.map((row, index) => (
          <StatusListItem
            key={row.route}
            title={t(row.titleKey)}
            noStatus
            disabled={disabled}
            hideLine={index === ROWS.length - 1}
            onPress={disabled ? undefined : () => navigate(row.route)}
            testID={row.testID}
          />
        ))}
      </ProfileGroup>
    </ProfileScreenContainer>
  );
};
