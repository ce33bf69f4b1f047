import { LegacyAppHeader } from '../AppHeader/LegacyAppHeader';
import { LegacyContainer } from '../Container/Container';

// The same English words in both app languages.
const NO_INTERNET_TITLE = 'No internet connection';

/** The body screens show while offline with nothing to show. */
export const NoInternetPlaceholder = () => (
  <LegacyContainer testID="noInternetPlaceholder">
    <LegacyAppHeader title={NO_INTERNET_TITLE} withBorder showTitle toolbarAlwaysVisible />
  </LegacyContainer>
);
