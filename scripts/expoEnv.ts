import { STAND_IN_KEY } from '../server/google/GoogleStandIn';

/** The environment the Expo CLI needs here (it reaches for the network otherwise). */
/** The Google web services stand-in, beside the backend: one port above it. */
export function googleUrlBeside(backendUrl: string): string {
  const m = /^(.*):(\d+)$/.exec(backendUrl);
  return m ? `${m[1]}:${Number(m[2]) + 1}` : backendUrl;
}

/** Outside sites as the stand-in's "/outside/" pages, so that nothing opened leaves the machine. */
export function outsideHostsOn(backendUrl: string): NodeJS.ProcessEnv {
  return {
    EXPO_PUBLIC_EVENT_SITE_URL: `${backendUrl}/outside/event-site`,
    EXPO_PUBLIC_ASSOCIATION_SITE_URL: `${backendUrl}/outside/association-site`,
    EXPO_PUBLIC_SHARE_X_HOST: `${backendUrl}/outside/x`,
    EXPO_PUBLIC_SHARE_FACEBOOK_HOST: `${backendUrl}/outside/facebook`,
    EXPO_PUBLIC_SHARE_HATENA_HOST: `${backendUrl}/outside/hatena`,
    EXPO_PUBLIC_SHARE_LINE_HOST: `${backendUrl}/outside/line`,
    EXPO_PUBLIC_SHARE_POCKET_HOST: `${backendUrl}/outside/pocket`,
    EXPO_PUBLIC_GOOGLE_MAPS_HOST: `${backendUrl}/outside/google-maps`,
    EXPO_PUBLIC_YAHOO_MAP_HOST: `${backendUrl}/outside/yahoo-map`,
    EXPO_PUBLIC_EKISPERT_HOST: `${backendUrl}/outside/ekispert`,
    EXPO_PUBLIC_NAVITIME_HOST: `${backendUrl}/outside/navitime`,
  };
}

export function expoEnv(backendUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Left alone, the CLI rewrites tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_API_BASE_URL: `${backendUrl}/api/web`,
    EXPO_PUBLIC_WEB_BASE_URL: backendUrl,
    // The forms are pages of the stand-in too.
    EXPO_PUBLIC_INQUIRY_FORM_URL: `${backendUrl}/forms/inquiry`,
    EXPO_PUBLIC_QUESTIONNAIRE_FORM_URL: `${backendUrl}/forms/questionnaire`,
    EXPO_PUBLIC_GOOGLE_API_HOST: googleUrlBeside(backendUrl),
    EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? STAND_IN_KEY,
    ...outsideHostsOn(backendUrl),
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST: backendUrl,
    EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Stand-in tiles',
  };
}
