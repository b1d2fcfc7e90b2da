import { buildConfig } from '../app/config/buildConfig';
import { getAnalyticsClient } from './clients/analyticsClient';

/** The product-analytics client, started once per launch. */
export const analytics = Object.freeze({
  init(apiKey: string | undefined = buildConfig.AMPLITUDE_API_KEY): void {
    getAnalyticsClient().init(apiKey);
  },
});
