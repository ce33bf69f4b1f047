import { putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ConfirmBriefingPayload } from './actions';

/** The request body is the payload itself, as the briefing tab's confirmation sends it. */
const mapBriefingFileConfirm = (payload: ConfirmBriefingPayload): ConfirmBriefingPayload => payload;

export const confirmBriefingApi = (payload: ConfirmBriefingPayload) =>
  putRequest(API.PUT.confirmBriefing(payload.jobUuid, payload.briefingUuid), mapBriefingFileConfirm(payload));
