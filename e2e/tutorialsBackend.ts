import { type APIRequestContext } from '@playwright/test';

import { seedBackend } from './backend';

/** Makes the tutorial due on its event: its next start answers true (once). */
export const makeTutorialDue = (request: APIRequestContext, email: string, code = 'first_job_onboarding') =>
  seedBackend(request, { tutorialTriggers: [{ email, code }] });

/** Makes the backend report the tutorial as the candidate's pending one, which the app re-prompts. */
export const makeTutorialPending = (request: APIRequestContext, email: string, code: string) =>
  seedBackend(request, { pendingTutorials: [{ email, code }] });
