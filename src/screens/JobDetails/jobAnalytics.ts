/*
 * Sends two analytics events, one for a confirmed briefing and one for a job application.
 */
import { fbAnalytics } from '@/services/analytics/fbAnalytics';

/**
 * The device's clock, written as an ISO string in UTC.
 */
const now = () => new Date().toISOString();

export const logBriefingConfirm = (userId: string, userUuid: string, briefingUuid: string) =>
  fbAnalytics.logEvent('job_briefing_confirm', {
    user_id: userId,
    user_uuid: userUuid,
    briefing_uuid: briefingUuid,
    time: now(),
  });

type Candidate = { id?: number | string; uuid?: string; email?: string; status?: string } | null | undefined;

/**
 * Without a user the event is still sent, with its user fields undefined; an id of 0 is kept as
 * "0".
 */
export const logApplyForJob = (user: Candidate, jobUuid: string, projectType: string) =>
  fbAnalytics.logEvent('job_user_apply', {
    user_id: user?.id === undefined ? undefined : String(user.id),
    user_uuid: user?.uuid,
    user_email: user?.email,
    user_status: user?.status,
    job_id: jobUuid,
    project_type: projectType,
  });
