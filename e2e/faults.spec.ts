import { BACKEND, failRoute, resetBackend } from './backend';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

// The app must see a switched-on fault as the backend's answer (status and body readable across
// origins), or as no answer at all for status 0, exactly as it would a real failure.
test('a fault reaches the page as an answer, or as no answer', async ({ page }) => {
  await page.goto('/');
  // Routes a signed-out app does not call by itself, so the test alone meets the faults.
  await failRoute(page.request, 'GET /candidates/job_matching/basic/summary', { status: 503, times: 1 });
  await failRoute(page.request, 'GET /candidates/app_start', { status: 0 });
  const seen = await page.evaluate(async (backend) => {
    const answer = await fetch(`${backend}/candidates/job_matching/basic/summary`);
    const again = await fetch(`${backend}/candidates/job_matching/basic/summary`);
    const dropped = await fetch(`${backend}/candidates/app_start`).then(
      () => 'answered',
      () => 'no answer',
    );
    return { status: answer.status, body: (await answer.json()) as unknown, again: again.status, dropped };
  }, BACKEND);
  expect(seen).toEqual({
    status: 503,
    body: { error: { title: 'internal_server_error', details: 'Service Unavailable' } },
    again: 401,
    dropped: 'no answer',
  });
});
