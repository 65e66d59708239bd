import { STAND_IN_KEY } from '../server/google/GoogleStandIn';

/** The environment the Expo CLI needs here (it reaches for the network otherwise). */
/** The Google web services stand-in, beside the backend: one port above it. */
export function googleUrlBeside(backendUrl: string): string {
  const m = /^(.*):(\d+)$/.exec(backendUrl);
  return m ? `${m[1]}:${Number(m[2]) + 1}` : backendUrl;
}

export function expoEnv(backendUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Left alone, the CLI rewrites tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_API_BASE_URL: `${backendUrl}/api/web`,
    EXPO_PUBLIC_WEB_BASE_URL: backendUrl,
    EXPO_PUBLIC_GOOGLE_API_HOST: googleUrlBeside(backendUrl),
    EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? STAND_IN_KEY,
    ...standInMapSettings(backendUrl),
  };
}

/** The outside route services and the map tiles, served by the stand-in so nothing leaves the machine. */
function standInMapSettings(backendUrl: string): NodeJS.ProcessEnv {
  return {
    EXPO_PUBLIC_GOOGLE_MAPS_HOST: `${backendUrl}/outside/google-maps`,
    EXPO_PUBLIC_YAHOO_MAP_HOST: `${backendUrl}/outside/yahoo-map`,
    EXPO_PUBLIC_EKISPERT_HOST: `${backendUrl}/outside/ekispert`,
    EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Stand-in tiles',
  };
}
