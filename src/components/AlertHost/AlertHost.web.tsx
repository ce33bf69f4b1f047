import { AlertLayer } from './AlertLayer';

/** Mounted once at the root of the browser build, beside the toast host. */
export const AlertHost = () => <AlertLayer />;
