import { type RouteTarget } from '../types';

export type DeepLinkParamName =
  | 'projectId'
  | 'jobId'
  | 'userUuid'
  | 'token'
  | 'briefingId'
  | 'jobApplicationUuid'
  | 'jobUuid'
  | 'jobApplicationId'
  | 'jobDateUuid'
  | 'applicationUuid';

// The segments a pattern captured, by the names in its path; an action reads only its own.
export type DeepLinkParams = Readonly<Record<DeepLinkParamName, string>>;

export type DeepLinkRoute = RouteTarget;

// Loads that a link starts in the central store before it opens its screens.
export type DeepLinkRequest = {
  kind: 'projectDetails' | 'jobsOnProject' | 'publishedJobShift' | 'publishedJobDetail';
  uuid: string;
};

// What a matched link does, as data: the router carries it out through the navigation service.
export type DeepLinkAction =
  | { type: 'navigate'; route: DeepLinkRoute }
  // The last route is the focused one.
  | { type: 'reset'; routes: DeepLinkRoute[]; requests?: DeepLinkRequest[] };

export type UtmParams = { source: string; medium: string; campaign: string; content: string; term: string };
