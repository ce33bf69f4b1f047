/*
 * Drives the signed-out half of the app in a real browser: registration, login, password reset,
 * the terms, the welcome slides and the gate for an unconfirmed e-mail. Each test starts from a
 * reset backend and steps through page objects, which hold the locators, while the expectations
 * stand mostly here. Codes the app would mail or text are fetched from the backend with sentCode,
 * so a step that sends one must have run before the lookup. Checks that something stays away wait
 * first, for settled or for the screen that takes its place, since an absence is also true of a
 * page that has not reacted yet.
 */
import { type Page } from '@playwright/test';

import { failRoute, resetBackend, seedBackend, sentCode } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BasicJobMatchingPage } from './pages/BasicJobMatchingPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { LegalTextPage } from './pages/LegalTextPage';
import { expectCovered, expectOnTop } from './pages/onTop';
import { AreYouStudentPage } from './pages/signin/AreYouStudentPage';
import { expectCodeCellsFit, toasts } from './pages/signin/authScreen';
import { EmailCodePage } from './pages/signin/EmailCodePage';
import { ForceToConfirmEmailPage } from './pages/signin/ForceToConfirmEmailPage';
import { ForgotPasswordPage } from './pages/signin/ForgotPasswordPage';
import { LoginPage } from './pages/signin/LoginPage';
import { LoginPasswordPage } from './pages/signin/LoginPasswordPage';
import { NewPasswordPage } from './pages/signin/NewPasswordPage';
import { NotStudentPage } from './pages/signin/NotStudentPage';
import { ProfileConfirmationPage } from './pages/signin/ProfileConfirmationPage';
import { RegisterBirthdatePage } from './pages/signin/RegisterBirthdatePage';
import { RegisterEmailPage } from './pages/signin/RegisterEmailPage';
import { RegisterNamePage } from './pages/signin/RegisterNamePage';
import { RegisterOriginPage } from './pages/signin/RegisterOriginPage';
import { RegisterPasswordPage } from './pages/signin/RegisterPasswordPage';
import { RegisterPhoneNumberPage } from './pages/signin/RegisterPhoneNumberPage';
import { RegisterReferralPage } from './pages/signin/RegisterReferralPage';
import { RegisterSmsCodePage } from './pages/signin/RegisterSmsCodePage';
import { ResetPasswordDonePage } from './pages/signin/ResetPasswordDonePage';
import { VerificationEmailCodePage } from './pages/signin/VerificationEmailCodePage';
import { WelcomePage } from './pages/signin/WelcomePage';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * The unconfirmed accounts below are seeded without naming a password and then logged in with this
 * one, so it has to stay the password the backend gives such accounts.
 */
const PASSWORD = 'Passwort123!';

// Playwright runs this hook before the beforeEach of a describe block, so accounts seeded there
// are added after the reset and survive it.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The sandbox has no network; the browser would otherwise report itself offline.
  await controlNetwork(page);
});

// Counts the danger toasts as they appear, so a repeated one is seen even when it replaces the first.
const countDangerToasts = async (page: Page) => {
  // An init script runs in each document loaded after this call, so the counter has to be
  // installed before page.goto, and the list starts empty again on a reload.
  await page.addInitScript(() => {
    const state = window as unknown as { __dangerToasts: string[] };
    state.__dangerToasts = [];
    let shown = '';
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toast-dangerTouchableContainer"]');
      const text = toast?.textContent ?? '';
      // A mutation that leaves the text as it was adds nothing. When the toast goes, shown falls
      // back to the empty string, so the same words appearing later are counted as a new toast:
      // "a", gone, "a" gives two entries.
      if (text !== '' && text !== shown) state.__dangerToasts.push(text);
      shown = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // Hands back a reader instead of the list: each call fetches the page's current state, which
  // lets expect.poll use it directly.
  return () => page.evaluate(() => (window as unknown as { __dangerToasts: string[] }).__dangerToasts);
};

/**
 * Expects the welcome screen to be open and returns without checking the outcome, so the same
 * steps serve a refused password as well as an accepted one. Callers wait for the toast, the gate
 * or the tab bar themselves.
 */
const logIn = async (page: Page, email: string, password: string, options: { remember?: boolean } = {}) => {
  await new WelcomePage(page).login().click();
  await new LoginPage(page).enter(email, options);
  await new LoginPasswordPage(page).enter(password);
};

// From the welcome screen to the reset code step: the e-mail, "forgot password", the e-mail again and
// the alert that the code is on its way.
const openResetCodeStep = async (page: Page, email: string) => {
  await new WelcomePage(page).login().click();
  await new LoginPage(page).enter(email);
  await new LoginPasswordPage(page).forgotPassword().click();
  await new ForgotPasswordPage(page).enter(email);
  // A click on a locator that matches several buttons throws in Playwright; last() settles on one
  // of them.
  await page.getByTestId('alertLayer').getByRole('button').last().click();
};

test('registers in ten steps with the codes the backend sends, lands in the job-matching wizard and keeps the session on restart', async ({
  page,
}) => {
  // Ten steps and two waits of up to 15 seconds for the wizard share this limit, so it is set for
  // this test by itself.
  test.setTimeout(90_000);
  const email = 'nina.neu@example.com';
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await expect(welcome.firstSlideCard()).toBeInViewport({ ratio: 1 });
  await welcome.getStarted().click();

  // Typed with capitals, while the code is looked up further down under the lower-case address:
  // the test gets on only if both spellings lead to the same mailbox.
  await new RegisterEmailPage(page).enter('Nina.Neu@Example.com');
  await new AreYouStudentPage(page).yes().click();
  const emailCode = new EmailCodePage(page);
  await emailCode.expectShown();
  // The code step was awaited just before, so the lookup does not run ahead of the registration
  // step that asks for the code.
  await emailCode.enter(await sentCode(page.request, 'email', email));
  await new RegisterPasswordPage(page).enter('Geheim123');
  await new RegisterNamePage(page).enter('Nina', 'Neu');
  const birthdate = new RegisterBirthdatePage(page);
  await birthdate.expectShown();
  // The card opens about a student's age back and offers the last hundred years, none to come.
  const thisYear = new Date().getFullYear();
  await birthdate.open();
  // In 2025, for example, the card opens on 2005, and the list holds 1925 but neither 1924 nor
  // 2026.
  await expect(birthdate.shownMonth()).toContainText(String(thisYear - 20));
  await birthdate.openYearList();
  // Waiting for a year that must be there proves the list is open; the two absence checks after it
  // would also pass on a list not drawn yet.
  await expect(birthdate.year(thisYear - 100)).toBeVisible();
  await expect(birthdate.year(thisYear - 101)).toHaveCount(0);
  await expect(birthdate.year(thisYear + 1)).toHaveCount(0);
  await birthdate.cancel();
  // Only the year is named here, so the pattern below leaves the month open: 15.01.2000 and
  // 15.06.2000 both match, a date with the month in front does not.
  await birthdate.pick(2000);
  // Day first, as the field's placeholder promises.
  await expect(birthdate.field()).toHaveText(/^15\.\d\d\.2000/);
  await birthdate.submit();
  const phoneNumber = new RegisterPhoneNumberPage(page);
  await phoneNumber.expectCodeBoxBesideNumber();
  await phoneNumber.enter('15123456789');
  const smsCode = new RegisterSmsCodePage(page);
  await smsCode.expectShown();
  // The number was typed without its country code, but the message is looked up under the full
  // one, +49 and then 15123456789. A prefix lost on the way would leave no code to find here.
  await smsCode.enter(await sentCode(page.request, 'sms', '+4915123456789'));
  await new RegisterOriginPage(page).choose('instagram');
  await new RegisterReferralPage(page).submit();

  // A new candidate starts in the basic job-matching wizard, also after a restart.
  const wizard = new BasicJobMatchingPage(page);
  await expect(wizard.welcome()).toBeVisible({ timeout: 15_000 });

  // The tokens lie in sessionStorage, which outlives a reload of the same tab, so the app has to
  // come up signed in.
  await page.reload();
  await expect(wizard.welcome()).toBeVisible({ timeout: 15_000 });
  // Checked after the wizard is visible, because a page still loading has no welcome screen
  // either.
  await expect(new WelcomePage(page).root()).toHaveCount(0);
});

test('a wrong password, or a login the server cannot answer, is toasted once', async ({ page, request }) => {
  // Has to come before the first goto, or the page would load without the counter.
  const dangerToasts = await countDangerToasts(page);
  await page.goto('/');
  await logIn(page, 'anna@example.com', 'falsch');
  await expect(toasts(page)).toContainText('invalid');
  // Once slid in, the toast stands above the step's button, which stays free for the next try.
  const buttonTop = (await new LoginPasswordPage(page).submitButton().boundingBox())?.y ?? 0;
  // The toast is still moving when its text can first be read, so its lower edge is polled. With
  // no toast on the page the edge counts as Infinity, which keeps the poll going instead of
  // passing: a toast at 600 with a height of 60 ends at 660 and clears a button at 700.
  await expect
    .poll(async () => {
      const box = await toasts(page).boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(buttonTop);
  // A second toast for the same failure could come a little later; the count means something only
  // once the app has come to rest.
  await settled(page);
  expect(await dangerToasts()).toHaveLength(1);

  // The fault is set for a single request, after the first login has been answered, so it meets
  // the next submit.
  await failRoute(request, 'POST /oauth/token', { status: 503, times: 1 });
  await new LoginPasswordPage(page).submit();
  // The list still holds the first toast, so two entries mean one new one. The poll ends as soon
  // as the second is there, and the count is taken again after settling to catch a third.
  await expect.poll(dangerToasts).toHaveLength(2);
  await settled(page);
  expect(await dangerToasts()).toHaveLength(2);
  await expect(new LoginPasswordPage(page).root()).toBeVisible();

  // Once gone, a toast leaves nothing behind for a screen reader or a search of the page.
  await expect(toasts(page)).toHaveCount(0);
  // A plain string in getByText matches parts of a text and ignores case, so a leftover copy of
  // the first toast's message would be found here, too.
  await expect(page.getByText('invalid')).toHaveCount(0);
});

test('resets a forgotten password with the e-mailed code and logs in with the new one', async ({ page }) => {
  await page.goto('/');
  await new WelcomePage(page).login().click();
  await new LoginPage(page).enter('anna@example.com');
  const passwordStep = new LoginPasswordPage(page);
  await passwordStep.forgotPassword().click();

  // The panel lies over the password step, down to the bottom edge.
  const forgot = new ForgotPasswordPage(page);
  // Playwright calls an element visible even when another lies over it, so toBeVisible could not
  // tell the panel from the step beneath. These two helpers check what is really on top.
  await expectOnTop(forgot.submitButton());
  await expectCovered(passwordStep.submitButton());
  await forgot.enter('anna@example.com');
  // The alert that the code is on its way.
  await page.getByTestId('alertLayer').getByRole('button').last().click();
  await new VerificationEmailCodePage(page).enter(await sentCode(page.request, 'reset', 'anna@example.com'));
  await new NewPasswordPage(page).enter('NeuesPasswort1');
  await new ResetPasswordDonePage(page).submit();

  // "Back to login" leads to the login, with the e-mail still in place.
  const login = new LoginPage(page);
  await expectOnTop(login.submitButton());
  await expect(login.email()).toHaveValue('anna@example.com');
  // Submitted without typing, so the address left in the field is the one that logs in.
  await login.submit();
  await new LoginPasswordPage(page).enter('NeuesPasswort1');
  // The tab bar appears after a login the backend accepted, which shows that the new password
  // really replaced the old one.
  await expect(new BottomTabsPage(page).bar()).toBeVisible({ timeout: 15_000 });
});

test('a reset code burnt by wrong tries is told in the backend’s words, and a new code gets through', async ({
  page,
}) => {
  await page.goto('/');
  await openResetCodeStep(page, 'anna@example.com');

  const codeStep = new VerificationEmailCodePage(page);
  const sent = await sentCode(page.request, 'reset', 'anna@example.com');
  // The sent code might happen to be the wrong one chosen here, so a second candidate stands by: a
  // sent 000000 is answered with 111111.
  const wrong = sent === '000000' ? '111111' : '000000';
  // Runs for attempts 1 to 4. The fifth wrong try, the one that burns the code, follows after the
  // loop, because before it no resend may be offered and after it the message is another one.
  for (let attempt = 1; attempt < 5; attempt += 1) {
    await codeStep.enter(wrong);
    await expect(toasts(page)).toContainText('Code is invalid');
  }
  await expect(codeStep.resend()).toHaveCount(0);
  await codeStep.enter(wrong);
  await expect(toasts(page)).toContainText(
    'Too many wrong codes. This code no longer works: please request a new one.',
  );

  // The burnt code is no use any more, the new one is.
  await codeStep.enter(sent);
  await expect(toasts(page)).toContainText('please request a new one');
  await codeStep.resend().click();
  await expect(toasts(page, 'success')).toContainText('A new code is on its way.');
  // Asking for a code takes the offer away again until the new one is burnt in its turn.
  await expect(codeStep.resend()).toHaveCount(0);
  // The success comes with the backend's answer, so the new code is in the mailbox by now.
  const fresh = await sentCode(page.request, 'reset', 'anna@example.com');
  await codeStep.enter(fresh);
  await new NewPasswordPage(page).enter('NeuesPasswort1');
  await new ResetPasswordDonePage(page).submit();
});

test('a password-reset link that opens the app from cold leads to the new password', async ({ page }) => {
  // The whole link travels as one query value, so its colon and slashes are encoded; the page
  // itself is loaded from the test's own origin.
  await page.goto(`/?link=${encodeURIComponent('https://zev.jobs/forgot/candidate/password/t1')}`);
  const newPassword = new NewPasswordPage(page);
  await newPassword.expectShown();
  await expectOnTop(newPassword.submitButton());
});

test('the welcome slides step on by themselves, and a swipe starts their 5 seconds afresh', async ({ page }) => {
  test.setTimeout(60_000);
  const welcome = new WelcomePage(page);
  // Started before the page loads, so that the record does not miss the first steps.
  await welcome.recordCarouselScrolls();
  await page.goto('/');
  await welcome.expectSlide(2, 15_000);

  // Swiped on at once, the slides wait 5 seconds from the swipe, not from the last step.
  await welcome.swipeToNextSlide();
  await welcome.expectSlide(3);
  // Slide 3 has been reached and the slides are at rest, so the latest recorded scroll marks the
  // end of the swipe.
  const swipeEnd = (await welcome.carouselScrolls()).at(-1)?.at ?? 0;
  await welcome.expectSlide(4, 15_000);
  const width = page.viewportSize()?.width ?? 0;
  // Slide 3 rests at twice the width, so the next step is the first later scroll more than a pixel
  // beyond it. At a width of 400 it rests at 800: a record at 801 is ignored, one at 803 counts.
  const nextStep = (await welcome.carouselScrolls()).find((scroll) => scroll.at > swipeEnd && scroll.x > 2 * width + 1);
  // Allows 100 ms of slack under the 5 seconds. If no further step was recorded, the difference is
  // zero or below, so the test fails rather than passing on nothing.
  expect((nextStep?.at ?? 0) - swipeEnd).toBeGreaterThanOrEqual(4900);
});

test('someone who is not a student goes back to the start, and the e-mail waits for another try', async ({ page }) => {
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await welcome.getStarted().click();
  const register = new RegisterEmailPage(page);
  await register.enter('kein.student@example.com');
  const question = new AreYouStudentPage(page);
  await question.no().click();
  const notStudent = new NotStudentPage(page);
  await expect(notStudent.root()).toContainText('We are sorry.');
  // The header's back returns to the question.
  await notStudent.back().click();
  // Answered a second time to show that the question still works after the way back.
  await question.no().click();
  await notStudent.backToWelcome().click();
  await welcome.expectShown();
  // toHaveCount(0) asks for screens that are gone from the page, where a hidden or covered one
  // would still be counted.
  await expect(notStudent.root()).toHaveCount(0);
  await expect(question.root()).toHaveCount(0);

  await welcome.getStarted().click();
  await expect(register.email()).toHaveValue('kein.student@example.com');
});

test('a wrong e-mail code stays in its cells and is mended from the keyboard at once', async ({ page }) => {
  const email = 'nina.neu@example.com';
  await page.goto('/');
  await new WelcomePage(page).getStarted().click();
  await new RegisterEmailPage(page).enter(email);
  await new AreYouStudentPage(page).yes().click();
  const emailCode = new EmailCodePage(page);
  await emailCode.expectShown();
  const code = await sentCode(page.request, 'email', email);
  const last = Number(code.at(-1));
  // Changes the last digit alone, so mending that one cell restores the code. The remainder keeps
  // it a single digit: a code ending in 4 gets 5, one ending in 9 gets 0.
  const wrong = `${code.slice(0, 5)}${(last + 1) % 10}`;

  await emailCode.type(wrong);
  await expect(toasts(page)).toContainText('Invalid code');
  // Cells are counted from 0, so 5 is the sixth and last.
  await expect(emailCode.cell(5)).toHaveText(wrong.at(-1) ?? '');
  await expect(emailCode.submitButton()).toBeDisabled();
  // No tap on a cell: the field has the focus back.
  await page.keyboard.press('Backspace');
  await expect(emailCode.cell(5)).toHaveText('');
  // With the right digit back the six cells are full again, and the button that was locked after
  // the refusal has to open.
  await page.keyboard.type(String(last));
  await expect(emailCode.submitButton()).toBeEnabled();
});

test('the terms open from the registration, with the button to the top floating clear of the text', async ({
  page,
}) => {
  await page.goto('/');
  await new WelcomePage(page).getStarted().click();
  await new RegisterEmailPage(page).terms().click();
  const terms = new LegalTextPage(page, 'termsOfServiceScreen');
  // The viewport's size, not the browser's global of the same name: this code runs in Node.
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const button = await terms.toTop().boundingBox();
  // A missing button gives null, which fails the comparison. The box may have fractions, hence the
  // rounding: in a window 1280 wide, a button at 1200 with a width of 56 leaves 24.
  expect(button && Math.round(window.width - (button.x + button.width))).toBe(24);
  expect(button && Math.round(window.height - (button.y + button.height))).toBe(40);

  // At the end, the last lines stand above the button.
  await terms.scrollToEnd();
  const lastLine = terms.root().getByText('other final provisions', { exact: false });
  // The scroll may still be under way, so the line is polled until its top is inside the window;
  // without a box it counts as Infinity and the poll goes on.
  await expect.poll(async () => (await lastLine.boundingBox())?.y ?? Infinity).toBeLessThan(window.height);
  const lastBox = await lastLine.boundingBox();
  // The button floats, so its box from before the scroll still holds. The fallbacks make a missing
  // line or button fail: Infinity is never at or below a top edge, nor is a line on screen at or
  // below 0.
  expect((lastBox?.y ?? Infinity) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);

  await terms.toTop().click();
  await expect(terms.heading()).toBeInViewport();
});

test.describe('an account whose e-mail is not confirmed', () => {
  const email = 'offen@example.com';
  test.beforeEach(async ({ request }) => seedBackend(request, { users: [{ email, is_email_confirmed: false }] }));

  test('sees only the gate until it confirms with the e-mailed code', async ({ page }) => {
    await page.goto('/');
    await logIn(page, email, PASSWORD);
    const gate = new ForceToConfirmEmailPage(page);
    await gate.expectShown();
    await expect(gate.email()).toHaveText(email);
    // The gate is already shown at this point, so the missing tab bar is a result and not just a
    // page that is still loading.
    await expect(new BottomTabsPage(page).bar()).toHaveCount(0);

    await gate.resend().click();
    await expect(toasts(page, 'success')).toBeVisible();
    await expect(gate.resend()).toBeDisabled();
    await expect(gate.waitText()).toContainText('You can resend the email in');

    // The session and the mailed code both have to outlast a restart: the gate comes back without
    // a new login, and the code asked for before the reload still confirms.
    await page.reload();
    await gate.expectShown();
    await gate.enterCode(await sentCode(page.request, 'confirm', email));
    await gate.confirm().click();
    const panel = new ProfileConfirmationPage(page);
    await expectOnTop(panel.submitButton());
    await panel.submit();
    await expect(new BottomTabsPage(page).bar()).toBeVisible({ timeout: 15_000 });
  });

  test('the confirmation link of the e-mail, opened while the gate is shown, confirms the address', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, email, PASSWORD);
    const gate = new ForceToConfirmEmailPage(page);
    await gate.expectShown();
    await gate.resend().click();
    await expect(toasts(page, 'success')).toBeVisible();
    const code = await sentCode(page.request, 'confirm', email);

    const link = `https://zev.jobs/candidates/11111111-2222-4333-8444-555555555555/email_confirmation/${code}`;
    // A full page load in the same tab, so the stored session is still there and the app opens
    // signed in, with the link to handle.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const panel = new ProfileConfirmationPage(page);
    await expectOnTop(panel.submitButton());
    await panel.submit();
    await expect(new BottomTabsPage(page).bar()).toBeVisible({ timeout: 15_000 });
    await expect(gate.root()).toHaveCount(0);
  });

  test('logs out and logs in again with the remembered e-mail', async ({ page }) => {
    await page.goto('/');
    await logIn(page, email, PASSWORD, { remember: true });
    const gate = new ForceToConfirmEmailPage(page);
    await gate.expectShown();
    await gate.logOut();

    const welcome = new WelcomePage(page);
    await welcome.expectShown();
    await welcome.login().click();
    const login = new LoginPage(page);
    await login.expectRemembered(email);
    await login.submit();
    await new LoginPasswordPage(page).enter(PASSWORD);
    // The address is still unconfirmed, so a correct login leads back to the gate and not to the
    // tab bar.
    await gate.expectShown();
  });
});

test.describe('in a 1000 px browser window on a wide monitor', () => {
  // Window and monitor differ on purpose: a layout measured by the screen would reckon with 2560
  // px and push the cells out of a window of 1000.
  test.use({ viewport: { width: 1000, height: 800 }, screen: { width: 2560, height: 1440 } });

  test('the code cells of the reset and of the e-mail gate fit beside each other under their texts', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openResetCodeStep(page, 'anna@example.com');
    const reset = new VerificationEmailCodePage(page);
    await reset.expectShown();
    await expectCodeCellsFit(
      reset.root(),
      'resetPinCodeInput',
      reset.root().getByText('Please enter the code sent to you via e-mail.'),
    );

    const email = 'offen@example.com';
    // This block has no seeding hook, so the unconfirmed account is added here, just before the
    // half of the test that needs it.
    await seedBackend(request, { users: [{ email, is_email_confirmed: false }] });
    // Loading the app afresh drops the unfinished reset and returns to the welcome screen, where
    // logIn has to start.
    await page.goto('/');
    await logIn(page, email, PASSWORD);
    const gate = new ForceToConfirmEmailPage(page);
    await gate.expectShown();
    await expectCodeCellsFit(
      gate.root(),
      'gatePinCodeInput',
      gate.root().getByText('You received a code in the e-mail? Enter it here.'),
    );
  });
});
