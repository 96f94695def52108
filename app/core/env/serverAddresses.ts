import { type BuildName, type ServerKeys } from './environmentRecord';

/** Vimeo's player service, which describes a video's streams. */
const VIMEO_PLAYER = 'https://player.vimeo.com';
const PEMU_PAYMENT_PATH = '/app/settings/plan-settings/payment/view?app=true';

/** The hosted back end of a build, by its web domain. */
function hostedServers(domain: string, webServerPath: string): ServerKeys {
  return {
    BACKEND_SERVER: `https://api.${domain}`,
    SEARCH_SERVER: `https://search.${domain}`,
    GRAPHQL_SERVER: `https://graphql.${domain}/graphql`,
    NCHAN_SERVER: `https://events.${domain}/sse`,
    THUMBOR_URL: `https://images.${domain}`,
    WEB_SERVER: `https://${domain}${webServerPath}`,
    MARVOK_SERVER: `https://${domain}`,
    REDIRECT_TO_WEB: `https://${domain}/app/`,
    PEMU_SERVER: `https://${domain}${PEMU_PAYMENT_PATH}`,
    SIGNING_SERVER: `https://sign.${domain}`,
    PAYMENT_SERVER: `https://pay.${domain}`,
    VIMEO_PLAYER_SERVER: VIMEO_PLAYER,
    PRICING_PAGE: `https://${domain}/pricing`,
  };
}

/**
 * The local back end (`npm start`) serves the app and every endpoint on one origin, so its
 * image server and web pages sit under their own path prefixes.
 */
export function localServers(origin: string, webServerPath: string): ServerKeys {
  return {
    BACKEND_SERVER: origin,
    SEARCH_SERVER: origin,
    GRAPHQL_SERVER: `${origin}/graphql`,
    NCHAN_SERVER: `${origin}/sse`,
    THUMBOR_URL: `${origin}/images`,
    WEB_SERVER: `${origin}/web${webServerPath}`,
    MARVOK_SERVER: `${origin}/web`,
    REDIRECT_TO_WEB: `${origin}/web/app/`,
    PEMU_SERVER: `${origin}/web${PEMU_PAYMENT_PATH}`,
    SIGNING_SERVER: `${origin}/web/sign`,
    PAYMENT_SERVER: `${origin}/web/pay`,
    // Stands in for Vimeo's player service, answering its configurations with the demo clip.
    VIMEO_PLAYER_SERVER: `${origin}/vimeo`,
    // The payment fees page, which the app opens in the device's browser.
    PRICING_PAGE: `${origin}/web/pricing`,
  };
}

/** The default server addresses of each build, before build variables are applied. */
export function defaultServers(build: BuildName, localOrigin: string): ServerKeys {
  switch (build) {
    case 'development':
    case 'adminDevelopment':
      return localServers(localOrigin, '/app');
    case 'qa':
    case 'demo':
      return localServers(localOrigin, '');
    case 'staging':
      return hostedServers('staging.pemuhome.com', '/app');
    case 'production':
      return hostedServers('pemuhome.com', '');
  }
}

/** Where the REST back end of each build runs, for request tracing of crash reports. */
export function traceTargets(localOrigin: string): string[] {
  const builds: BuildName[] = ['development', 'adminDevelopment', 'staging', 'qa', 'production'];
  const backEnds = builds.map((build) => defaultServers(build, localOrigin).BACKEND_SERVER);
  return [...new Set(['localhost', ...backEnds, '/'])];
}
