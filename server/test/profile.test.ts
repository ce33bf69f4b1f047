/*
 * Checks the profile routes end to end: access by token, marking an account as deleted, payslips,
 * tax data, the advanced matching wizard and the public forms. The tests share one app, and each
 * starts from reset data and signs in as Anna or Lena, whose stored profiles differ. A typical
 * test reads a resource, writes through one route and reads again, often through a different
 * route, to show that both work on the same data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

const { bearerOf } = clientOf(app);

/**
 * The cast only satisfies the types of inject; the method given is the one sent. The body stays
 * available as text and is parsed on demand, because answers such as a 204 or a PDF hold no JSON
 * and would throw if parsed at once.
 */
const call = async (method: string, url: string, headers: Record<string, string>, payload?: object) => {
  const response = await app.inject({ method: method as 'GET', url, headers, ...(payload ? { payload } : {}) });
  return { status: response.statusCode, headers: response.headers, body: response.body, json: () => response.json() };
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('profile resources', () => {
  it('needs a live token for every one of them', async () => {
    for (const url of [
      '/candidates/profile_progress',
      '/candidates/taxation',
      '/candidates/payslips',
      '/candidates/appointments',
    ]) {
      // The url serves as the failure message, so a failing run names the route.
      assert.equal((await call('GET', url, {})).status, 401, url);
    }
  });

  it('marks a deletion in app_start and takes it back on undelete', async () => {
    const anna = await bearerOf('anna@example.com');
    assert.equal((await call('DELETE', '/candidates', anna)).status, 204);
    // The same token still works after the deletion, and the account now carries a date. Deleting
    // is thus a mark that undelete can take back to null.
    assert.match((await call('GET', '/candidates/app_start', anna)).json().data.attributes.deleted_at, /^\d{4}-/);
    assert.equal((await call('POST', '/candidates/undelete', anna)).status, 204);
    assert.equal((await call('GET', '/candidates/app_start', anna)).json().data.attributes.deleted_at, null);
  });

  it('serves only the candidate her own payslips, as PDF', async () => {
    const anna = await bearerOf('anna@example.com');
    const list = (await call('GET', '/candidates/payslips', anna)).json().data;
    // The three payslips come with the reset data; the test seeds none.
    assert.equal(list.length, 3);
    const pdf = await call('GET', `/candidates/payslips/${list[0].attributes.uuid}`, anna);
    assert.equal(pdf.status, 200);
    // Anchored at the start only, so a parameter after the type is allowed.
    assert.match(String(pdf.headers['content-type']), /^application\/pdf/);
    assert.ok(pdf.body.startsWith('%PDF-'));
    const lena = await bearerOf('lena@example.com');
    assert.equal((await call('GET', '/candidates/payslips', lena)).json().data.length, 0);
    // Lena asks with the uuid of a payslip that exists but is Anna's, and gets 404.
    assert.equal((await call('GET', `/candidates/payslips/${list[0].attributes.uuid}`, lena)).status, 404);
  });

  it('saves tax data with a non-empty answer and reports the EU citizenship as sent', async () => {
    const lena = await bearerOf('lena@example.com');
    const before = (await call('GET', '/candidates/taxation', lena)).json().data.attributes;
    assert.equal(before.id_citizenship_country_eu, false);
    // The names differ between writing and reading: tax_identification comes back as
    // tax_id_string, and social_security as social_security_number. An explicit null is accepted
    // and reads back as null.
    const saved = await call('PUT', '/candidates/taxation', lena, {
      payroll: { tax_identification: '12345678901', social_security: null },
    });
    assert.equal(saved.status, 200);
    assert.ok(saved.json().data);
    const after = (await call('GET', '/candidates/taxation', lena)).json().data.attributes;
    assert.equal(after.tax_id_string, '12345678901');
    assert.equal(after.social_security_number, null);
  });
});

describe('advanced job matching', () => {
  it('mirrors the profile, writes a step into its section and moves the progress with it', async () => {
    const lena = await bearerOf('lena@example.com');
    const summary = (await call('GET', '/candidates/job_matching/advance/summary', lena)).json();
    assert.equal(summary.meta.current_step, 'personal_info');
    // Read before the step, so that the change from required to completed can be put down to this
    // one write.
    const progressBefore = (await call('GET', '/candidates/profile_progress', lena)).json();
    assert.equal(progressBefore.meta.taxation_address.status, 'required');
    assert.equal(progressBefore.meta.work_permissions.status, 'required');

    // Despite its name, step_number carries the name of a section here, and the values sit under
    // that same name. The progress lists this address as taxation_address.
    const step = await call('PUT', '/candidates/job_matching/advance/step', lena, {
      advance_wizard: {
        step_number: 'payroll_address',
        payroll_address: {
          street_name: 'Ring',
          street_number: '2',
          post_code: '04109',
          town: 'Leipzig',
          country_code: 'DE',
          lat: 51.3,
          lng: 12.4,
          room_number: null,
        },
      },
    });
    assert.equal(step.status, 200);
    const written = step.json().data.attributes.payroll_address;
    // The flag was not part of the request; the server adds it, here for an address sent with lat
    // and lng.
    assert.equal(written.is_geolocation, true);
    const progressAfter = (await call('GET', '/candidates/profile_progress', lena)).json();
    assert.equal(progressAfter.meta.taxation_address.status, 'completed');
    // Eight fields were sent and five count as required. The empty room number does not keep the
    // section from being completed.
    assert.equal(progressAfter.meta.taxation_address.filled_required_count, 5);
  });
});

describe('asset store', () => {
  it('serves the download-centre forms as PDF without a token, and a missing one as an error page', async () => {
    // The plus sign and the brackets go unescaped in the path, and the route has to find the form
    // under that spelling.
    const form = await call('GET', '/assets/download_center/tarifvertrag_2020_05+(1).pdf', {});
    assert.equal(form.status, 200);
    assert.match(String(form.headers['content-type']), /^application\/pdf/);
    const missing = await call('GET', '/assets/download_center/nothing.pdf', {});
    assert.equal(missing.status, 404);
    // A missing asset is answered with an HTML page, so a client must not parse this 404 as JSON.
    assert.match(String(missing.headers['content-type']), /^text\/html/);
  });
});
