import { afterStart } from '../startup/afterStart';
import type { UserAgentDetails } from './userAgentDetails';

// In the browser the model and system come from the user agent, read by a small module fetched once the start has settled.
let details: UserAgentDetails | null = null;
let load: Promise<UserAgentDetails> | undefined;

export const deviceDetails = {
  current: (): UserAgentDetails | null => details,
  loaded: (): Promise<UserAgentDetails> =>
    (load ??= afterStart(() => import('./userAgentDetails')).then((module) => {
      details = module.readBrowserDetails();
      return details;
    })),
};
