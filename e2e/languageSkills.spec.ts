/*
 * Takes a candidate through proving a language skill: from the list through the details and five
 * tips into the video recorder, then to the upload. `openLanguages` and `openRecorder` cover the
 * way there and `recordBriefly` makes one take, so each test can concentrate on its own ending:
 * submitted, discarded, failed upload, refused camera or no camera. Results are checked on the
 * screen, in the calls and videos the backend kept, and in the tracked events. Faults and replaced
 * browser functions have to be set before the recorder is opened.
 */
import { type Page } from '@playwright/test';

import { BACKEND, failRoute, recordedCalls, resetBackend, signInAs } from './backend';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from './chromium';
import { AlertPage } from './pages/AlertPage';
import { controlNetwork } from './pages/AppShellPage';
import { LanguageSkillDetailsPage } from './pages/languages/LanguageSkillDetailsPage';
import { LanguageSkillsPage } from './pages/languages/LanguageSkillsPage';
import { LanguageSkillTutorialPage } from './pages/languages/LanguageSkillTutorialPage';
import { LanguageVideoRecorderPage, trackedEvents } from './pages/languages/LanguageVideoRecorderPage';
import { expectOnTop } from './pages/onTop';
import { expect, test } from './test';

// The browser's fake camera and microphone stand in for the phone's, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...fakeCameraArgs(), '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * The id under which the backend knows the candidate's Spanish entry; the stored video and the
 * detection call have to carry it.
 */
const SPANISH = 'a1b2c3d4-0004-4e5f-8a9b-00000000e504';
const UPLOAD_ERROR = 'There was an error while uploading your video, please try again later';

test.beforeEach(async ({ request }) => resetBackend(request));

const openLanguages = async (page: Page) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await page.goto(`/?link=${encodeURIComponent('zev://language_skills')}`);
  const list = new LanguageSkillsPage(page);
  await list.expectShown();
  return list;
};

/** From the list through the details and the five tips into the recorder, for the untested Spanish. */
const openRecorder = async (page: Page) => {
  const list = await openLanguages(page);
  await list.row('es').click();
  await new LanguageSkillDetailsPage(page).start().click();
  const tips = new LanguageSkillTutorialPage(page);
  // Four clicks lead from the first tip to the fifth, whose button then opens the recorder.
  for (let tip = 1; tip < 5; tip += 1) await tips.nextButton().click();
  // Waiting for the new label makes sure that the fifth tip is reached before the last click.
  await expect(tips.nextButton()).toHaveText('Start recording');
  await tips.nextButton().click();
  return new LanguageVideoRecorderPage(page);
};

/**
 * One button both starts and stops the take. It expects an open recorder with a visible camera and
 * leaves it on the preview, so it also serves for a second take after `retake`.
 */
const recordBriefly = async (recorder: LanguageVideoRecorderPage) => {
  await expect(recorder.camera()).toBeVisible();
  await recorder.recordButton().click();
  // The hint comes only after the four-second countdown, so the wait gets 8 seconds.
  await expect(recorder.hint()).toHaveText('Tell us about yourself', { timeout: 8_000 });
  await recorder.waitForTake(1_500);
  await recorder.recordButton().click();
  await expect(recorder.preview()).toBeVisible();
};

test('the list shows each language with its flag and status; only the open ones lead on', async ({ page }) => {
  const list = await openLanguages(page);
  await list.expectRow('de', 'German', 'Approved');
  await list.expectRow('en', 'English', 'Pending');
  await list.expectRow('fr', 'French', 'Rejected');
  await list.expectRow('es', 'Spanish', 'Unverified');
  await expect(list.chevron('de')).toHaveCount(0);

  // `force` skips Playwright's check that the row can be clicked; without it the test could wait
  // for a row that is not meant to react.
  await list.row('de').click({ force: true });
  await expect(new LanguageSkillDetailsPage(page).screen()).toHaveCount(0);

  const details = new LanguageSkillDetailsPage(page);
  await list.row('en').click();
  await expect(details.title()).toHaveText('Skill test');
  await expect(details.screen()).toContainText('Your video is uploaded.');
  await details.backToList().click();
  await list.expectShown();

  // A rejected language may be tried again, so it leads to the same start as an untested one,
  // while the pending English above only reports its video.
  await list.row('fr').click();
  await expect(details.title()).toHaveText('Prove your language skill');
  await expect(details.flag('fr')).toBeVisible();
  await expect(details.start()).toHaveText('Start your skill test');
});

test('a candidate watches the tips, records, submits and sees the language pending', async ({ page, request }) => {
  // Two takes, each after its four-second countdown, and the upload: longer than the usual test.
  test.setTimeout(60_000);
  const list = await openLanguages(page);
  await list.row('es').click();
  await new LanguageSkillDetailsPage(page).start().click();

  const tips = new LanguageSkillTutorialPage(page);
  await expect(tips.screen()).toBeVisible();
  const firstVideo = tips.video(0);
  // Both are read as live properties of the video element, since the `muted` attribute in the
  // markup only tells its starting value.
  await expect(firstVideo).toHaveJSProperty('muted', true);
  await expect(firstVideo).toHaveJSProperty('loop', true);
  // A position that moves past zero proves that the video plays by itself, not merely that it is
  // on the screen.
  await expect.poll(() => firstVideo.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
  for (let tip = 1; tip < 5; tip += 1) {
    await expect(tips.nextButton()).toHaveText('Next Tip');
    await tips.nextButton().click();
  }
  // The index counts from zero, the label from one: index 4 is TIP #5.
  await expect(tips.tipLabel(4)).toHaveText('TIP #5');
  await expect(tips.nextButton()).toHaveText('Start recording');
  await tips.nextButton().click();

  const recorder = new LanguageVideoRecorderPage(page);
  await expect(recorder.camera()).toBeVisible();
  await recorder.recordButton().click();
  // Each expectation waits for its digit in turn, so a countdown that skips one or runs in another
  // order fails.
  for (const digit of ['3', '2', '1', '0']) await expect(recorder.countdownDigit()).toHaveText(digit);
  await expect(recorder.hint()).toHaveText('Tell us about yourself');
  await recorder.waitForTake(1_500);
  await recorder.recordButton().click();
  await expect(recorder.preview()).toBeVisible();

  // The first take is thrown away on purpose; only the second may reach the backend.
  await recorder.retake().click();
  await expect(recorder.camera()).toBeVisible();
  await recordBriefly(recorder);

  // Watching has to start before Submit, because the upload texts may pass too quickly to be
  // caught afterwards. The returned function hands over the states seen so far.
  const uploadStates = await recorder.watchUploadStates();
  await recorder.submit().click();
  await list.expectShown();
  await list.expectRow('es', 'Spanish', 'Pending');
  expect(await uploadStates()).toEqual(['uploadingText', 'uploadedText']);

  const videos = (await (await request.get(`${BACKEND}/__test__/language_videos`)).json()) as {
    uuid: string;
    size: number;
  }[];
  // Comparing the whole list also proves that exactly one video arrived, so the discarded take was
  // not uploaded.
  expect(videos).toEqual([expect.objectContaining({ uuid: SPANISH })]);
  expect(videos[0]?.size).toBeGreaterThan(0);
  // The upload alone is not enough: the backend also has to be told to look at the video.
  expect(await recordedCalls(request)).toContain(`PUT /candidates/user_languages/${SPANISH}/detect_video`);
  expect(await trackedEvents(page)).toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL');
});

test('closing after a recording asks first, and "I am sure" discards the video', async ({ page, request }) => {
  const recorder = await openRecorder(page);
  await recordBriefly(recorder);
  const alert = new AlertPage(page);
  // The browser's back button keeps the recorder's rule: once a video exists it asks first.
  await page.goBack();
  await expect(alert.title()).toHaveText('Are you sure?');
  await alert.button('Go back').click();
  await expect(recorder.preview()).toBeVisible();

  // The recorder's own close button has to ask the same question as the browser's back button, and
  // declining again keeps the take.
  await recorder.close().click();
  await expect(alert.title()).toHaveText('Are you sure?');
  await expectOnTop(alert.button('I am sure'));
  await alert.button('Go back').click();
  await expect(recorder.preview()).toBeVisible();

  await recorder.close().click();
  await alert.button('I am sure').click();
  await expect(new LanguageSkillTutorialPage(page).screen()).toBeVisible();
  await expect(recorder.screen()).toHaveCount(0);
  const calls = await recordedCalls(request);
  // Not even an upload address was requested, so the discarded video never started on its way.
  expect(calls.filter((call) => call.includes('/video_upload_url'))).toEqual([]);
});

test('an upload address that answers an error goes back to the tips with the toast, without detection', async ({
  page,
  request,
}) => {
  // Only the transfer of the file fails; the request that hands out the upload address still
  // works, so the app gets as far as sending.
  await failRoute(request, 'PUT /uploads/language_videos/:uuid/:file', { status: 403 });
  const recorder = await openRecorder(page);
  await recordBriefly(recorder);
  await recorder.submit().click();
  await expect(page.getByText(UPLOAD_ERROR)).toBeVisible();
  await expect(new LanguageSkillTutorialPage(page).screen()).toBeVisible();
  await expect(recorder.screen()).toHaveCount(0);
  expect((await recordedCalls(request)).filter((call) => call.endsWith('/detect_video'))).toEqual([]);
  expect(await trackedEvents(page)).toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_FAILED');
  // Both events are checked, as a failed upload that is also counted as successful would distort
  // the tracking.
  expect(await trackedEvents(page)).not.toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL');
});

test('a refused camera shows the settings alert and the "Access denied" view', async ({ page }) => {
  // Overrides the fake camera of the launch options for this page. `NotAllowedError` is what a
  // browser reports when the permission is refused.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  // The returned recorder is not used yet, because the alert has to be answered first.
  await openRecorder(page);
  const alert = new AlertPage(page);
  await expect(alert.title()).toHaveText('Enable Camera');
  await alert.button('No, Thanks').click();
  const recorder = new LanguageVideoRecorderPage(page);
  await expect(recorder.accessDenied()).toContainText('Access denied');
  await expect(recorder.accessDenied()).toContainText('Your camera is turned off.');
});

test('without a camera a picked video file goes through preview and Submit like a recording', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // An empty device list together with `NotFoundError` is how a computer without a camera looks
    // to the page, in contrast to the refused permission above.
    devices.enumerateDevices = () => Promise.resolve([]);
    devices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
  const recorder = await openRecorder(page);
  await expect(recorder.noCamera()).toContainText('Could not access camera');
  await expect(recorder.noCamera()).toContainText('Choose a video of yourself from your files instead.');
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await recorder.pickFile().click();
  // The content is plain text, not a playable video: the test covers the way of the file, not its
  // playback.
  await (await chooser).setFiles({ name: 'me.webm', mimeType: 'video/webm', buffer: Buffer.from('a short video') });
  await expect(recorder.preview()).toBeVisible();
  const uploadStates = await recorder.watchUploadStates();
  await recorder.submit().click();
  await new LanguageSkillsPage(page).expectRow('es', 'Spanish', 'Pending');
  expect(await uploadStates()).toContain('uploadedText');
  const videos = (await (await request.get(`${BACKEND}/__test__/language_videos`)).json()) as {
    content_type: string;
  }[];
  // The type of the picked file has to arrive unchanged with the upload.
  expect(videos).toEqual([expect.objectContaining({ content_type: 'video/webm' })]);
});
