import { config } from '@/config/config';
import { contactSettings } from '@/config/contactSettings';
import { type Environment } from '@/config/environment';

// The link service's templates of the agency's install links: staging and testing share one, and
// the local and development builds use it too; production has its own.
const LINK_TEMPLATES: Record<Environment, string> = {
  testing: 'zevstage',
  local: 'zevstage',
  development: 'zevstage',
  staging: 'zevstage',
  production: 'zevjobs',
};

const linkBase = (env: Environment): string => {
  const domain = config.APPS_FLYER_ONE_LINK_DOMAINS[0] ?? '';
  return `https://${domain}/${LINK_TEMPLATES[env]}/custom?deep_link_value=`;
};

/** The install link of the running environment that carries the given app link as its deep-link value. */
export const composeShareLink = (link: string, env: Environment = config.ENV): string => `${linkBase(env)}${link}`;

type Shared = 'jobs' | 'projects';

/** The app link to a job or a project; the uuid can only ever fill its own path segment. */
export const appLinkTo = (kind: Shared, uuid: string): string =>
  `zev://${contactSettings.webDomain}/${kind}/${encodeURIComponent(uuid)}`;
