import { requireOptionalNativeModule } from 'expo-modules-core';

import { type EmailAppsNative } from './EmailApps.types';

// The module exists only in Android builds; elsewhere (and in a build without it) there is none.
const EmailApps = requireOptionalNativeModule<EmailAppsNative>('EmailApps');

export default EmailApps;
