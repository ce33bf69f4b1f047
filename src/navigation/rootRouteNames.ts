// The two stacks' routes on the root navigator; fixed texts outside the route-name table.
export const AUTHENTICATED_STACK = 'AuthenticatedNavigationStack';
export const UNAUTHENTICATED_STACK = 'UnauthenticatedNavigationStack';
