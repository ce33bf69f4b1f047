/*
 * Takes a user's accepted application through confirmation, the choice of digital or paper
 * signing, and the PDF download. A request starts from an application uuid, finds the row that
 * belongs to the current user, then its job, then the contract in that job's own list. Handlers
 * change these shared rows in place, so order matters: confirming drafts the contract that the
 * signing and download routes look up later. No draft is made when another signed contract of the
 * user already spans the job's days.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { pdfOf } from '../pdf.js';
import { onReset } from '../resets.js';
import { type User } from '../state.js';
import { workLimitRefusal } from './applications.js';
import { type ContractRow, contractRow, contractTables, REFUSAL_DETAILS } from './contractsData.js';
import { jobTables, type PublishedJobRow } from './jobDetailsData.js';

type ApplicationPath = { applicationId: string };

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(errorBody({ title: 'not_found', details: `${what} not found` }));

/**
 * The uuid comes straight from a query, path or body, so anything but a string counts as no match.
 * Another user's application gives undefined too, and callers answer it with the same 404 as one
 * that does not exist.
 */
const ownApplication = (user: User, uuid: unknown) =>
  typeof uuid === 'string'
    ? jobTables.jobApplications.find((row) => row.uuid === uuid && row.user_uuid === user.uuid)
    : undefined;

const jobOf = (jobUuid: string) => jobTables.publishedJobs.find((job) => job.uuid === jobUuid);

// The job rows keep their contracts as the published answer carries them.
const contractsOf = (job: PublishedJobRow | undefined): ContractRow[] => job?.contracts ?? [];

/**
 * One job holds the contracts of several applicants, so the application uuid picks the right one.
 * An unknown job yields an empty list and therefore undefined.
 */
const contractOf = (job: PublishedJobRow | undefined, applicationUuid: string) =>
  contractsOf(job).find((entry) => entry.job_application_uuid === applicationUuid);

// A held contract covers a job when it is signed and its period holds the job's days.
const coveringContract = (user: User, job: PublishedJobRow, exceptApplication: string) =>
  jobTables.jobApplications
    .filter((row) => row.user_uuid === user.uuid && row.uuid !== exceptApplication)
    .map((row) => contractOf(jobOf(row.job_uuid), row.uuid))
    .find(
      (contract) =>
        contract !== undefined &&
        ['completed', 'archived'].includes(contract.signature_status ?? '') &&
        (contract.start_date ?? '') <= job.first_day_of_work &&
        (contract.end_date ?? '') >= job.last_day_of_work,
    );

const FIRST_CONTRACT_NUMBER = 1000;
/**
 * Holds the last number handed out, not the next free one: it is raised before use, so the first
 * draft after a start or reset is V-2030-1001.
 */
let nextContractNumber = FIRST_CONTRACT_NUMBER;
onReset(() => {
  nextContractNumber = FIRST_CONTRACT_NUMBER;
});

const invalid = (reply: FastifyReply, details: string, pointer?: string) =>
  reply.code(422).send(errorsBody([{ title: 'invalid', details, ...(pointer ? { source: { pointer } } : {}) }]));

// Confirmations, the contract behind a booking, its signature and its PDF.
export const contractRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get<{ Querystring: { job_application_uuid?: string } }>(
    '/candidates/contracts/covering_job_application',
    async (request, reply) => {
      const user = currentUser(request);
      const application = ownApplication(user, request.query.job_application_uuid);
      const job = application && jobOf(application.job_uuid);
      if (!application || !job) return notFound(reply, 'Job application');
      // The application's own contract is left out of the search; only one held through another
      // application counts. Finding none is a normal answer with null data, not a 404.
      const contract = coveringContract(user, job, application.uuid);
      return document(contract ? resource('contracts', String(contract.contract_number), contract) : null);
    },
  );

  app.put<{ Params: ApplicationPath }>('/job_applications/:applicationId/confirm', async (request, reply) => {
    const user = currentUser(request);
    const application = ownApplication(user, request.params.applicationId);
    const job = application && jobOf(application.job_uuid);
    if (!application || !job) return notFound(reply, 'Job application');
    // The checks run in a fixed order and the first that fails answers: the refusal set for this
    // application, then the work limit, then the status. Nothing has been changed up to that
    // point.
    const refusal = contractTables.confirmRefusals.find((row) => row.application_uuid === application.uuid);
    if (refusal) return invalid(reply, REFUSAL_DETAILS[refusal.reason], '/data/attributes/base');
    const limit = workLimitRefusal(user);
    if (limit) return reply.code(422).send(limit);
    // A second confirmation stops here, because the first one already moved the status to booked.
    if (application.status !== 'accepted') return invalid(reply, `cannot confirm a ${application.status} application`);
    application.status = 'booked';
    // The agency drafts the contract of a new booking at once; the candidate then picks how to sign it.
    if (!contractOf(job, application.uuid) && !coveringContract(user, job, application.uuid)) {
      nextContractNumber += 1;
      // The period is exactly the job's days. Once signed, a contract for 2030-07-01 to 2030-07-05
      // covers another job from 07-02 to 07-04, but not one that ends on 07-06. Plain string
      // comparison is enough for dates in this form.
      job.contracts.push(
        contractRow({
          job_application_uuid: application.uuid,
          contract_number: `V-2030-${nextContractNumber}`,
          start_date: job.first_day_of_work,
          end_date: job.last_day_of_work,
        }),
      );
    }
    return document(resource('job_applications', application.uuid, { uuid: application.uuid, status: 'booked' }));
  });

  // Shared by the signing and download routes. A missing application, job or contract all end in
  // undefined, so callers need a single 404 check.
  const signingTarget = (request: Parameters<typeof currentUser>[0], uuid: unknown) => {
    const application = ownApplication(currentUser(request), uuid);
    return application ? contractOf(jobOf(application.job_uuid), application.uuid) : undefined;
  };

  app.post<{ Body: { skribble_document?: { job_application_uuid?: unknown } } }>(
    '/candidates/contracts/sign_digitally',
    async (request, reply) => {
      const contract = signingTarget(request, request.body?.skribble_document?.job_application_uuid);
      if (!contract) return notFound(reply, 'Contract');
      // A contract without a list of options offers none, so it is refused here.
      if (!(contract.signing_options ?? []).includes('digital_signature')) {
        return invalid(reply, 'digital signature is not offered for this contract');
      }
      // Must be read before the next line fills the uuid in; afterwards it would be false every
      // time.
      const isNew = !contract.skribble_document_uuid;
      // Repeated requests keep the first uuid, so they get the same signing URL with is_new false.
      contract.skribble_document_uuid ??= randomUUID();
      Object.assign(contract, { document_type: 'skribble_document', is_digital_signature: true });
      return document(
        resource('skribble_documents', contract.skribble_document_uuid, {
          is_new: isNew,
          signing_url: `https://sign.example.invalid/documents/${contract.skribble_document_uuid}`,
        }),
      );
    },
  );

  app.post<{ Body: { contract?: { job_application_uuid?: unknown } } }>(
    '/candidates/contracts/sign_physically',
    async (request, reply) => {
      const contract = signingTarget(request, request.body?.contract?.job_application_uuid);
      if (!contract) return notFound(reply, 'Contract');
      if (!(contract.signing_options ?? []).includes('physical_signature')) {
        return invalid(reply, 'paper signature is not offered for this contract');
      }
      // The uuid of an earlier digital document stays on the row, so switching back to digital
      // signing returns that same document.
      Object.assign(contract, {
        document_type: 'physical_document',
        is_digital_signature: false,
        signature_status: 'initialised',
      });
      return document(resource('contracts', String(contract.contract_number), contract));
    },
  );

  app.get<{ Params: ApplicationPath }>(
    '/job_applications/:applicationId/contracts/download',
    async (request, reply) => {
      const contract = signingTarget(request, request.params.applicationId);
      // A long-term contract can be downloaded whatever its signature status; others need one of
      // the listed statuses. The optional chaining matters because the contract is only checked
      // for undefined on the line after this.
      const ready =
        contract?.type === 'long_term' ||
        ['zev_signed', 'completed', 'archived'].includes(contract?.signature_status ?? '');
      if (!contract || !ready || !contract.contract_number) return notFound(reply, 'Contract document');
      // Keeps the time of the first download; later ones leave it alone.
      contract.downloaded_at ??= new Date().toISOString();
      return reply
        .type('application/pdf')
        .send(pdfOf([`Arbeitsvertrag ${contract.contract_number}`, 'Unterschriften']));
    },
  );
};
