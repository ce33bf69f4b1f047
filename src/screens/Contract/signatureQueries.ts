/*
 * Holds the two mutations that start the signing of a contract, one digital and one on paper, both
 * keyed by the job application's uuid. The digital start reads its answer into a small result and
 * hands it to the caller, while the paper start only reports that it succeeded.
 */
import { postRequest } from '@/api/client';
import { API } from '@/api/paths';
import { booleanOf, readRecord, textOf } from '@/api/resources/readers';
import { useApiMutation } from '@/api/resources/useApiMutation';

export type SignatureStart = { jobApplicationUuid: string };

export type SkribbleSignatureInitResult = { isNewSkribbleDocument?: boolean; skribbleSigningUrl?: string };

// The e-signature service can be slow to create a document: a failed start is tried four more times.
const SKRIBBLE_START_RETRIES = 4;
/**
 * Four retries at this fixed delay add up to 20 seconds of waiting on top of the requests
 * themselves.
 */
const SKRIBBLE_START_RETRY_DELAY_MS = 5000;

/**
 * An undefined isNewSkribbleDocument must stay distinct from false: skribbleAlertOf takes false as
 * 'shared' but falls back to the contract's status on undefined.
 */
const readSkribbleStart = (body: unknown): SkribbleSignatureInitResult => {
  const attributes = readRecord(readRecord(body, 'data'), 'attributes');
  return { isNewSkribbleDocument: booleanOf(attributes.is_new), skribbleSigningUrl: textOf(attributes.signing_url) };
};

export const useInitializeSkribbleSignatureMutation = (onSuccess?: (result: SkribbleSignatureInitResult) => void) =>
  useApiMutation({
    mutationFn: async ({ jobApplicationUuid }: SignatureStart) =>
      readSkribbleStart(
        (
          await postRequest(API.POST.initializeSkribbleSignature, {
            skribble_document: { job_application_uuid: jobApplicationUuid },
          })
        ).data,
      ),
    retry: SKRIBBLE_START_RETRIES,
    retryDelay: SKRIBBLE_START_RETRY_DELAY_MS,
    onSuccess: (result) => onSuccess?.(result),
  });

/**
 * Sets no retry of its own, unlike the digital start.
 */
export const useInitializePaperSignatureMutation = (onSuccess?: () => void) =>
  useApiMutation({
    mutationFn: async ({ jobApplicationUuid }: SignatureStart) =>
      (await postRequest(API.POST.initializePaperSignature, { contract: { job_application_uuid: jobApplicationUuid } }))
        .data,
    onSuccess: () => onSuccess?.(),
  });
