import { expect, test } from '@playwright/test';

import { BACKEND, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { ApplicationConfirmationPage } from './pages/ApplicationConfirmationPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { openAddress } from './pages/openAddress';

const PROJECT = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d001';
const JOB = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d101';
const OTHER_JOB = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d102';
const ANNA = 'anna@example.com';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedProjects: [{ uuid: PROJECT, name: 'Stadtfest Köln' }],
    publishedJobs: [
      { id: 801, uuid: JOB, project_uuid: PROJECT, title: 'Einlass' },
      { id: 802, uuid: OTHER_JOB, project_uuid: PROJECT, title: 'Garderobe' },
    ],
  });
});

const contractTypeOf = async (page: import('@playwright/test').Page, token: string) => {
  const answer = await page.request.get(`${BACKEND}/candidates/contracts`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { attributes: { contract_type_code?: string } } }).data.attributes
    .contract_type_code;
};

test('a first application asks for the contract type, saves "Temporary" and shows "Application received"', async ({
  page,
}) => {
  await controlNetwork(page);
  const tokens = await signInAs(page, ANNA);
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const choice = new ContractTypePage(page);
  await expect(choice.screen()).toBeVisible();
  await choice.temporary().click();
  await expect(choice.temporaryFeatures()).toBeVisible();
  await choice.ok().click();

  const confirmation = new ApplicationConfirmationPage(page);
  await expect(confirmation.confirmedTitle()).toHaveText('Application received');
  expect(await contractTypeOf(page, tokens.access_token)).toBe('temporary');
  const calls = await recordedCalls(page.request);
  expect(calls).toContain('PUT /candidates/contracts/temporary');
  expect(calls).toContain(`POST /jobs/${JOB}/apply`);

  // The saved type reaches the next application at once: no second question.
  await confirmation.confirmedButton().click();
  await openAddress(page, `/job-details?jobUuid=${OTHER_JOB}`);
  await job.expectLoaded('Garderobe');
  await job.applyButton().click();
  await expect(confirmation.confirmedTitle()).toHaveText('Application received');
  await expect(choice.screen()).toHaveCount(0);
});

test('"Permanent" leads to "Application successful", whose switch saves the temporary type', async ({ page }) => {
  await controlNetwork(page);
  const tokens = await signInAs(page, ANNA);
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const choice = new ContractTypePage(page);
  await choice.permanent().click();
  await expect(choice.permanentFeatures()).toBeVisible();
  await choice.ok().click();

  const confirmation = new ApplicationConfirmationPage(page);
  await expect(confirmation.permanentTitle()).toHaveText('Application successful');
  await expect(confirmation.permanentSubheadline()).toHaveText('(Permanent)');
  expect(await contractTypeOf(page, tokens.access_token)).toBe('permanent');

  await confirmation.switchToTemporary().click();
  await expect(confirmation.receivedTitle()).toHaveText('Application received');
  expect(await contractTypeOf(page, tokens.access_token)).toBe('temporary');
});
