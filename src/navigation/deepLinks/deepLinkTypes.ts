export type DeepLinkParams = Record<string, string>;

export type DeepLinkRoute = { name: string; params?: Record<string, unknown> };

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
