/** Phones show the platform's alerts, so there is nothing to mount (the browser's host is AlertHost.web.tsx). */
export const AlertHost = () => null;
