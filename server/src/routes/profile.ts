/*
 * Serves the candidate's own profile data: progress, tax details, appointments, payslips, the
 * advanced job-matching steps and the request to delete the account. Everything is looked up by
 * the user the authentication hook has established, either in the tables defined here by e-mail
 * address or in the profile that profileOf returns. The two form routes collect field problems
 * first and write only when there are none, so a refused form changes nothing. Tax fields have
 * different names when sent and when stored, and the mapping sits between the shape and the route.
 */
import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { advancedSummaryOf, AJM_STEPS, applyAdvancedStep, profileOf, profileProgressOf } from '../candidateProfiles.js';
import { COUNTRIES, INSURANCE_TYPES, isEuCountry, RELIGIONS, TAX_CLASSES } from '../dictionaryData.js';
import { codeOf, fieldProblems, isRecord, type Shape } from '../fields.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { type Bilingual, inLanguage } from '../language.js';
import { pdfOf } from '../pdf.js';
import { defineTables, loadFixture } from '../tables.js';
import { blankedBankFields, FIELD_RULES, PAYROLL_ADDRESS_SHAPE } from './profileSections.js';

/**
 * The type name is kept in both languages, and the one to send is picked per request; the status
 * goes out as a bare code.
 */
export type AppointmentRow = {
  email: string;
  id: number;
  starts_at: string;
  ends_at: string;
  type_name: Bilingual;
  status_code: string;
};

/**
 * Holds only the facts about a payslip. The PDF itself is not stored but made from the file name
 * and date at each download.
 */
export type PayslipRow = { email: string; id: number; uuid: string; filename: string; reference_date: string };

/**
 * The body is sent exactly as it is here, in place of the computed progress.
 */
export type ProfileProgressRow = { email: string; body: Record<string, unknown> };

/**
 * Appointments and payslips start from fixtures. Progress starts empty, so the computed answer
 * applies until a row is added.
 */
export const profileTables = defineTables(() => ({
  appointments: loadFixture<AppointmentRow[]>('appointments'),
  payslips: loadFixture<PayslipRow[]>('payslips'),
  profileProgress: [] as ProfileProgressRow[],
}));

/**
 * Built once and shared by the candidate's and the spouse's religion and by the wizard's taxation
 * step, so all three accept the same codes.
 */
const religion = codeOf(RELIGIONS);
const taxClass = codeOf(TAX_CLASSES);

// What the tax form writes; the EU membership is never sent, it follows the citizenship.
const TAXATION_SHAPE: Shape = {
  is_taxed_by_company: 'flag',
  tax_identification: 'text',
  citizenship_code: codeOf(COUNTRIES),
  tax_class_code: taxClass,
  health_insurance_code: codeOf(INSURANCE_TYPES),
  religion_code: religion,
  spouse_religion_code: religion,
  social_security: 'text',
};

/**
 * Maps a field's name in the form to its name in the stored tax data. Fields not listed are stored
 * under the name they were sent with, so a new form field needs an entry only if the two differ.
 */
const TAXATION_NAMES: Record<string, string> = {
  tax_identification: 'tax_id_string',
  social_security: 'social_security_number',
  citizenship_code: 'citizenship_country_code',
};

// What a step of the advanced job-matching wizard writes: its name and the one part it shows.
const STEP_SHAPE: Shape = {
  step_number: 'text',
  birth_info: { post_code: FIELD_RULES.postCode, place: 'text', country_code: FIELD_RULES.country },
  taxation: { class_code: taxClass, number: 'text', religion_code: religion },
  payroll_address: PAYROLL_ADDRESS_SHAPE,
  bank: { account_holder: FIELD_RULES.name, iban: FIELD_RULES.iban },
  education: { academic_degree_code: FIELD_RULES.schoolDegree, education_level_code: FIELD_RULES.educationLevel },
};

// The profile tab's resources: completeness, tax data, appointments, payslips, the
// advanced job-matching summary and the deletion of the account. All of them need a live token.
export const profileRoutes = async (app: FastifyInstance) => {
  // Covers every route registered in this function, which is why none of them names a preHandler
  // and all can call currentUser straight away.
  app.addHook('preHandler', authenticate);

  // A test may seed a candidate's answer as sent; otherwise it follows the candidate's sections.
  app.get('/candidates/profile_progress', async (request) => {
    const user = currentUser(request);
    return profileTables.profileProgress.find((row) => row.email === user.email)?.body ?? profileProgressOf(user);
  });

  app.get('/candidates/taxation', async (request) => {
    const user = currentUser(request);
    const { taxation, personal } = profileOf(user);
    // Fields without a value are sent as null, so the answer always has the same keys; only
    // is_taxed_by_company falls back to false. The birth date comes from the personal section and
    // is not part of the tax form.
    return document(
      resource('taxations', user.id, {
        uuid: user.uuid,
        is_taxed_by_company: taxation.is_taxed_by_company ?? false,
        citizenship_country_code: taxation.citizenship_country_code ?? null,
        id_citizenship_country_eu: taxation.is_citizenship_eu ?? null,
        tax_class_code: taxation.tax_class_code ?? null,
        health_insurance_code: taxation.health_insurance_code ?? null,
        religion_code: taxation.religion_code ?? null,
        spouse_religion_code: taxation.spouse_religion_code ?? null,
        tax_id_string: taxation.tax_id_string ?? null,
        social_security_number: taxation.social_security_number ?? null,
        birth_date: personal.birth_date ?? null,
      }),
    );
  });

  app.put<{ Body: { payroll?: Record<string, unknown> } }>('/candidates/taxation', async (request, reply) => {
    const payroll = request.body?.payroll;
    if (!isRecord(payroll)) {
      return reply
        .code(422)
        .send(errorBody({ title: 'unprocessable', details: 'is missing', source: { pointer: '/payroll' } }));
    }
    // Checked as a whole before the loop below writes anything, so one bad field keeps the good
    // ones from being saved too.
    const problems = fieldProblems(payroll, TAXATION_SHAPE, '/payroll');
    if (problems.length > 0) return reply.code(422).send(errorsBody(problems));
    const user = currentUser(request);
    const { taxation } = profileOf(user);
    // Only the fields that were sent are written; the others keep their stored values. For
    // example, social_security is saved as social_security_number, while religion_code keeps its
    // name. The membership flag likewise changes only when a citizenship was sent.
    for (const [field, value] of Object.entries(payroll)) taxation[TAXATION_NAMES[field] ?? field] = value;
    // The EU membership follows the citizenship from the countries dictionary.
    if ('citizenship_code' in payroll) taxation.is_citizenship_eu = isEuCountry(payroll.citizenship_code);
    // Returns just the uuid, so a client that wants the saved values has to read the tax data
    // again.
    return document(resource('taxations', user.id, { uuid: user.uuid }));
  });

  // A deletion waits 48 hours for a revocation; until then the account shows when it was asked for.
  app.delete('/candidates', async (request, reply) => {
    // Only marks the account with the current time in UTC; this handler removes no data, which is
    // what lets the route below undo it. Asking again moves the time forward.
    currentUser(request).deleted_at = new Date().toISOString();
    return reply.code(204).send();
  });

  app.post('/candidates/undelete', async (request, reply) => {
    // Clears the mark without asking whether one was set, so repeating the call is harmless and
    // also answers 204.
    currentUser(request).deleted_at = null;
    return reply.code(204).send();
  });

  app.get('/candidates/appointments', async (request) => {
    const { email } = currentUser(request);
    // A candidate without appointments gets an empty list, not a 404.
    return document(
      profileTables.appointments
        .filter((row) => row.email === email)
        .map(({ id, starts_at, ends_at, type_name, status_code }) =>
          resource('appointments', id, {
            starts_at,
            ends_at,
            type_name: inLanguage(request, type_name),
            status_code,
          }),
        ),
    );
  });

  app.get('/candidates/payslips', async (request) => {
    const { email } = currentUser(request);
    return document(
      profileTables.payslips
        .filter((row) => row.email === email)
        .map(({ id, uuid, filename, reference_date }) => resource('payslips', id, { uuid, filename, reference_date })),
    );
  });

  // Only the candidate's own payslips; anyone else's uuid is as unknown as a made-up one.
  app.get<{ Params: { uuid: string } }>('/candidates/payslips/:uuid', async (request, reply) => {
    const { email } = currentUser(request);
    // Both conditions sit in one lookup, so another candidate's payslip and an unknown uuid lead
    // to the same 404.
    const payslip = profileTables.payslips.find((row) => row.uuid === request.params.uuid && row.email === email);
    if (!payslip) return reply.code(404).send(errorBody({ title: 'not_found', details: 'Payslip not found' }));
    // The file name stands between double quotes in the header, and a quote inside it would end
    // the value early; they are removed, so a"b.pdf is offered as ab.pdf. The PDF's own text keeps
    // the name unchanged.
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${payslip.filename.replace(/"/g, '')}"`)
      .send(pdfOf([payslip.filename, payslip.reference_date]));
  });

  app.get('/candidates/job_matching/advance/summary', async (request) => {
    const user = currentUser(request);
    const { parts, currentStep } = advancedSummaryOf(user);
    // The parts become the resource's attributes, while the current step is passed beside the
    // resource as the document's second argument.
    return document(resource('advanced_job_matching_summaries', user.id, parts), { current_step: currentStep });
  });

  app.put<{ Body: { advance_wizard?: Record<string, unknown> } }>(
    '/candidates/job_matching/advance/step',
    async (request, reply) => {
      const step = request.body?.advance_wizard;
      if (!isRecord(step)) {
        return reply
          .code(422)
          .send(errorBody({ title: 'unprocessable', details: 'is missing', source: { pointer: '/advance_wizard' } }));
      }
      // The problems found here, in the step check and in the bank check are gathered in one list,
      // so the client sees them all in one answer.
      const problems = fieldProblems(step, STEP_SHAPE, '/advance_wizard');
      // The shape only asks for text, so membership in the known steps is checked separately. The
      // step number may be left out, but a value that is sent must match an entry exactly,
      // including its type.
      if (step.step_number !== undefined && !(AJM_STEPS as readonly unknown[]).includes(step.step_number)) {
        problems.push({
          title: 'invalid',
          detail: 'is not included in the list',
          source: { pointer: '/advance_wizard/step_number' },
        });
      }
      const user = currentUser(request);
      // This check compares the sent bank fields with the stored account, which the fixed shape
      // cannot do. It is skipped when the step has no bank part.
      if (isRecord(step.bank))
        problems.push(...blankedBankFields(step.bank, profileOf(user).bank_account, '/advance_wizard/bank'));
      if (problems.length > 0) return reply.code(422).send(errorsBody(problems));
      // Has to come before the summary is built, so that the answer already shows the new values
      // and the step that follows from them.
      applyAdvancedStep(user, step);
      const { parts, currentStep } = advancedSummaryOf(user);
      return document(resource('advanced_job_matching_summaries', user.id, parts), { current_step: currentStep });
    },
  );

  // Answers with the same body as the summary route and takes nothing from the request except the
  // user.
  app.put('/candidates/job_matching/advance/start', async (request) => {
    const user = currentUser(request);
    const { parts, currentStep } = advancedSummaryOf(user);
    return document(resource('advanced_job_matching_summaries', user.id, parts), { current_step: currentStep });
  });
};
