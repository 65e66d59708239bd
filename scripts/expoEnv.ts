/** The environment the Expo CLI needs here (it reaches for the network otherwise). */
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
  };
}
