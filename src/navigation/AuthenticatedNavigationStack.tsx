import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { registerAdvancedJobMatchingQuery } from '../api/advancedJobMatching/advancedJobMatchingQueries';
import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { FlexJobsAnnouncement } from '../screens/FlexJobsAnnouncement/FlexJobsAnnouncement';
import { useCacheLanguageTutorials } from '../screens/Profile/LanguageSkillTutorial/useCacheLanguageTutorials';
import { type AuthenticatedVariant } from './chooseAuthenticatedVariant';
import { authenticatedStackOptions } from './presentations';
import {
  advancedWizardRoutes,
  basicWizardRoutes,
  emailUnconfirmedRoutes,
  normalAppRoutes,
} from './routes/authenticatedRoutes';
import { renderRoutes, type RouteEntry } from './routeTable';
import { useAuthenticatedVariant } from './useAuthenticatedVariant';

const Stack = createNativeStackNavigator();

const routesOf: Record<AuthenticatedVariant, RouteEntry[]> = {
  emailUnconfirmed: emailUnconfirmedRoutes,
  basicWizard: basicWizardRoutes,
  advancedWizard: advancedWizardRoutes,
  normal: normalAppRoutes,
};

// One modal stack whose route set follows the user's state. When the set changes, the open routes
// whose names the new set also has stay (showing the new set's screen), the others are dropped.
// Mounted inside the app-wide sheet host (see App), so any screen here can present a modal sheet.
export const AuthenticatedNavigationStack = () => {
  const variant = useAuthenticatedVariant();
  // While signed in the cache knows the job-matching summary's fetch for every reader; the wizard's
  // controller itself loads with the screens that show the wizard.
  const client = useQueryClient();
  useState(() => registerAdvancedJobMatchingQuery(client));
  // The tip videos are fetched long before the tips open, so that they usually play from the device.
  useCacheLanguageTutorials();
  return (
    <ErrorBoundary name="authenticatedStack">
      <Stack.Navigator screenOptions={authenticatedStackOptions}>
        {renderRoutes(Stack.Screen, routesOf[variant])}
      </Stack.Navigator>
      <FlexJobsAnnouncement />
    </ErrorBoundary>
  );
};
