/*
 * Follows a job from its confirmation to the signed contract, through the digital way, the paper
 * way and links that open the signed screen directly. `seedJob` puts the job, the candidate's
 * application and a complete profile into the backend, and `contract` builds the contracts that
 * hang on the job. The tests then sign in and drive the page objects, and some also compare the
 * calls the backend recorded. Seeding and forced failures come before the sign-in, so the app
 * meets them from its first request.
 */
import { failRoute, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { AlertPage } from './pages/AlertPage';
import { AppliedConfirmPage } from './pages/AppliedConfirmPage';
import { AppliedDetailsPage } from './pages/AppliedDetailsPage';
import { controlNetwork } from './pages/AppShellPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { ContractSignedPage } from './pages/ContractSignedPage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';
import { expectOnTop } from './pages/onTop';
import { watchPageErrors } from './pages/pageErrors';
import { expect, test } from './test';

/**
 * The seeds name the candidate by this id and the sign-in by `EMAIL`; both must stand for the same
 * user, or the application would not be hers.
 */
const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const EMAIL = 'anna@example.com';
const JOB = '2b7e0d51-7a11-4c7a-9e1b-00000000a001';
const APPLICATION = '2b7e0d51-7a11-4c7a-9e1b-00000000b001';

/**
 * `fields` is spread last, so it wins over the defaults. `contract({ signature_status: 'completed'
 * })` keeps the number V-2030-17 and changes the status alone.
 */
const contract = (fields: Record<string, unknown>) => ({
  contract_number: 'V-2030-17',
  job_application_uuid: APPLICATION,
  signature_status: 'initialised',
  signing_options: ['digital_signature', 'physical_signature'],
  document_type: null,
  is_digital_signature: false,
  start_date: '2030-07-01',
  end_date: '2030-07-01',
  type: 'short_term',
  ...fields,
});

// A candidate whose job-matching profile is complete: no wizard step stands before a confirmation.
const completeProfile = {
  email: EMAIL,
  personal: { birth_post_code: '10115', birth_place: 'Berlin', birth_country_code: 'DE' },
  payroll_address: {
    street_name: 'Invalidenstraße',
    street_number: '1',
    post_code: '10115',
    town: 'Berlin',
    country_code: 'DE',
    is_geolocation: true,
    lat: 52.53,
    lng: 13.38,
  },
  bank_account: { bank_account_owner: 'Anna Muster', iban: 'DE02120300000000202051' },
  education: { school_degree_code: 'abitur', education_level_code: 'bachelor' },
  taxation: { tax_class_code: '1', tax_id_string: '12345678901', religion_code: 'none' },
  contract_type_code: 'temporary',
  matriculation_status: 'approved',
  work_permission_status: 'completed',
  photos_status: 'approved',
};

/**
 * Seeds in two steps, the profile after the rest, and resolves when both are done. `job` overrides
 * fields of the published job. `extra` overrides whole lists: a `jobApplications` in it would
 * replace the candidate's own application, not add to it.
 */
const seedJob = async (
  request: Parameters<typeof seedBackend>[0],
  job: Record<string, unknown>,
  status: string,
  extra: Record<string, unknown> = {},
) =>
  seedBackend(request, {
    publishedJobs: [
      {
        contract: { contract_number: 'V-2030-17' },
        id: 8101,
        uuid: JOB,
        title: 'Küchenhilfe Event',
        first_day_of_work: '2030-07-01',
        last_day_of_work: '2030-07-01',
        ...job,
      },
    ],
    jobApplications: [{ uuid: APPLICATION, user_uuid: ANNA, job_uuid: JOB, status }],
    profileProgress: [{ email: EMAIL, body: { status_code: 'completed', meta: {} } }],
    ...extra,
  }).then(() => seedBackend(request, { candidateProfiles: [completeProfile], replace: true }));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('an accepted job is confirmed behind the rules tick and the signature choice opens on the booked details', async ({
  page,
  request,
}) => {
  // Starts listening before the first page load, so that errors during start-up are collected too;
  // the list is compared at the end.
  const errors = watchPageErrors(page);
  await seedJob(request, { confirmable: true }, 'accepted');
  await controlNetwork(page);
  await signInAs(page, EMAIL);

  const applied = new AppliedDetailsPage(page);
  await applied.open(JOB, APPLICATION);
  await expect(applied.jobId()).toHaveText('Job ID 8101');
  await expect(applied.dataTab()).toBeVisible();
  await expect(applied.shiftsTab()).toBeVisible();
  await expect(applied.confirmButton()).toHaveText('Confirm your spot');
  await applied.confirmButton().click();

  const confirm = new AppliedConfirmPage(page);
  await expect(confirm.header()).toHaveText('Are you ready?');
  // The confirmation stays locked until the rules are ticked.
  await expect(confirm.confirmButton()).toBeDisabled();
  await confirm.rulesTick().click();
  await confirm.confirmButton().click();

  const booked = new BookedDetailsPage(page);
  // The test does not navigate here: a successful confirmation itself must lead to the booked
  // details with the signature choice open.
  await expect(booked.screen()).toBeVisible();
  await expectOnTop(booked.button('skribbleInitButton'));
  await expect(booked.selectionSheet()).toContainText(/thank you!/i);
  await booked.button('skribbleInitButton').click();

  await expect(booked.pendingSkribbleSheet()).toContainText(/almost there!/i);
  await expect(booked.pendingSkribbleSheet()).toContainText(`(${EMAIL})`);
  await expectOnTop(booked.button('openMailAppButton'));

  // "Go to your inbox" offers the webmail inboxes in the browser, and opens the chosen one beside the app.
  await page.context().route('https://mail.google.com/**', (route) => route.fulfill({ body: 'Inbox' }));
  // The route above is set on the context because the inbox opens in a page of its own, which a
  // route set on this page would not cover. The stub answers in place of the real webmail.
  await booked.button('openMailAppButton').click();
  const chooser = new AlertPage(page);
  await expect(chooser.title()).toHaveText('Open email app');
  // An array makes the check strict: the same number of buttons, in this order.
  await expect(chooser.layer().getByRole('button')).toHaveText([
    'Gmail',
    'Outlook',
    'GMX',
    'WEB.DE',
    'Yahoo Mail',
    'Cancel',
  ]);
  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // popup that had already opened.
  const inbox = page.waitForEvent('popup');
  await chooser.button('Gmail').click();
  await expect(await inbox).toHaveURL('https://mail.google.com/mail/u/0/#inbox');
  // The app's own page keeps the sheet while the inbox is open beside it.
  await expect(booked.pendingSkribbleSheet()).toContainText(/almost there!/i);

  const calls = await recordedCalls(request);
  // Checks that these calls were made, not their order, and allows others among them.
  expect(calls).toEqual(
    expect.arrayContaining([
      'GET /candidates/contracts/covering_job_application',
      `PUT /job_applications/${APPLICATION}/confirm`,
      'POST /candidates/contracts/sign_digitally',
    ]),
  );
  expect(errors).toEqual([]);
});

test('the paper way first offers the digital signature again, then starts the paper contract', async ({
  page,
  request,
}) => {
  // With the defaults the contract has no document type yet and both signing options, so its
  // button leads to the choice between digital and paper.
  await seedJob(request, { contracts: [contract({})] }, 'booked');
  await controlNetwork(page);
  await signInAs(page, EMAIL);
  const booked = new BookedDetailsPage(page);
  await booked.open(JOB);
  await booked.contractCta().click();

  await expectOnTop(booked.button('paperContractInitButton'));
  await booked.button('paperContractInitButton').click();
  await expect(booked.paperConfirmationSheet()).toContainText(/are you sure\?/i);
  // The digital signature is offered a second time inside the paper confirmation; the paper
  // contract starts only with the confirm button below.
  await expectOnTop(booked.button('skribbleInitOnPaperConfirmationButton'));
  await booked.button('paperContractConfirmButton').click();

  await expect(booked.notReadySheet()).toContainText(/we're on it!/i);
  await expectOnTop(booked.button('contractNotReadyBottomSheetAlertOkButton'));
  expect(await recordedCalls(request)).toContain('POST /candidates/contracts/sign_physically');
  // Read after the last sheet has appeared, so the paper call is already recorded and a digital
  // one sent on the way would show up here.
  expect(await recordedCalls(request)).not.toContain('POST /candidates/contracts/sign_digitally');
});

test('a paper contract ready for signing downloads from its row, a signed one from "Signed!"', async ({
  page,
  request,
}) => {
  // Two contracts on one job: V-2030-17 on paper, still to be signed by the candidate, and
  // V-2030-18, digital and completed. Their different numbers let the file names below tell which
  // one was downloaded.
  await seedJob(
    request,
    {
      contracts: [
        contract({ document_type: 'physical_document', signature_status: 'zev_signed' }),
        contract({
          contract_number: 'V-2030-18',
          document_type: 'skribble_document',
          is_digital_signature: true,
          signature_status: 'completed',
          completely_signed_at: '2030-06-20T10:00:00Z',
        }),
      ],
    },
    'booked',
  );
  await controlNetwork(page);
  await signInAs(page, EMAIL);
  const booked = new BookedDetailsPage(page);
  await booked.open(JOB);

  await booked.seeAllContracts().click();
  // The index counts from zero, so 1 is the second contract, V-2030-18, as the file name confirms.
  await booked.allContractsCta(1).click();
  const signed = new ContractSignedPage(page);
  await expect(signed.title()).toBeVisible();
  const copy = await signed.download();
  // The name is the title and the contract number without umlauts, spaces and hyphens:
  // "Küchenhilfe Event" becomes "KchenhilfeEvent" and "V-2030-18" becomes "V203018".
  expect(copy.suggestedFilename()).toBe('KchenhilfeEvent_V203018.pdf');
  // A finished download leaves the signed screen.
  await expect(signed.screen()).toHaveCount(0);

  // Back on the booked details, the main button serves the paper contract, which downloads from a
  // sheet and not from the signed screen.
  await booked.contractCta().click();
  await expect(booked.downloadSheet()).toContainText(/thank you!/i);
  const paper = await booked.download('downloadSheetAlertButton');
  expect(paper.suggestedFilename()).toBe('KchenhilfeEvent_V203017.pdf');
  // The saved file closes the sheet.
  await expect(booked.downloadSheet()).toHaveCount(0);
});

test('the partially-signed link opens "Signed!" once the job has loaded, and its download works', async ({
  page,
  request,
}) => {
  await seedJob(
    request,
    { contracts: [contract({ document_type: 'physical_document', signature_status: 'completed' })] },
    'booked',
  );
  // Holds back the first answer for the job by 800 ms, so the link is handled before the job is
  // there. Later requests are answered at normal speed.
  await failRoute(request, `GET /jobs/${JOB}/published`, { delayMs: 800, times: 1 });
  await controlNetwork(page);
  await signInAs(page, EMAIL);
  // The inner link has colons and slashes of its own; encoding keeps it a single query value. It
  // names the application first and the job second.
  await page.goto(`/?link=${encodeURIComponent(`zev://skribble_contract_partially_signed/${APPLICATION}/${JOB}`)}`);

  const signed = new ContractSignedPage(page);
  await expect(signed.title()).toBeVisible();
  await expect(signed.downloadButton()).toBeEnabled();
  const file = await signed.download();
  // The part after the title is left open here; the test for paper and signed contracts pins the
  // full name.
  expect(file.suggestedFilename()).toMatch(/^KchenhilfeEvent_.*\.pdf$/);
});

test('a partially-signed link to someone else’s application never shows "Signed!": she lands on her booked jobs', async ({
  page,
  request,
}) => {
  // The foreign application belongs to the same job the candidate has booked, so the link is wrong
  // in its application alone.
  const OTHER = '2b7e0d51-7a11-4c7a-9e1b-00000000c001';
  const OTHERS_APPLICATION = '2b7e0d51-7a11-4c7a-9e1b-00000000b002';
  await seedJob(request, { contracts: [contract({ signature_status: 'completed' })] }, 'booked', {
    users: [{ email: 'ina@example.com', uuid: OTHER }],
  });
  // A separate call, because passing this list through `extra` would drop the candidate's own
  // application from the seed.
  await seedBackend(request, {
    jobApplications: [{ uuid: OTHERS_APPLICATION, user_uuid: OTHER, job_uuid: JOB, status: 'booked' }],
  });
  const errors = watchPageErrors(page);
  await controlNetwork(page);
  await signInAs(page, EMAIL);
  await page.goto(
    `/?link=${encodeURIComponent(`zev://skribble_contract_partially_signed/${OTHERS_APPLICATION}/${JOB}`)}`,
  );

  // Waits for the landing first. The checks that the signed screen is gone and that no contract
  // was requested mean something only once the link has been dealt with.
  await new MyJobsTabsPage(page).expectSelected('booked');
  await expect(page.getByTestId('toast-dangerTouchableContainer')).toContainText(
    "We couldn't find what you are looking for...",
  );
  await expect(new ContractSignedPage(page).title()).toHaveCount(0);
  expect(await recordedCalls(request)).not.toContain(`GET /job_applications/${OTHERS_APPLICATION}/contracts/download`);
  expect(errors).toEqual([]);
});

test('a contract the backend cannot find is told in the app’s words', async ({ page, request }) => {
  await seedJob(
    request,
    { contracts: [contract({ document_type: 'physical_document', signature_status: 'completed' })] },
    'booked',
  );
  // The failure is set on the download alone, so the signed screen still opens as usual and the
  // error comes with the click.
  await failRoute(request, 'GET /job_applications/:applicationId/contracts/download', { status: 404 });
  await controlNetwork(page);
  await signInAs(page, EMAIL);
  await page.goto(`/?link=${encodeURIComponent(`zev://skribble_contract_partially_signed/${APPLICATION}/${JOB}`)}`);

  const signed = new ContractSignedPage(page);
  await expect(signed.downloadButton()).toBeEnabled();
  await signed.downloadButton().click();
  await expect(page.getByTestId('toast-dangerTouchableContainer')).toContainText(
    "We couldn't find what you are looking for...",
  );
  // Unlike a finished download, a failed one leaves the signed screen open, so she can try again.
  await expect(signed.title()).toBeVisible();
});
