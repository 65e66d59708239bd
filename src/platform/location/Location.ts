import type { DevicePosition, LocationPermission } from './LocationPermission';

/** Counted by the browser from the user's consent on, not from the prompt. */
const FIX_TIMEOUT_MS = 20_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function positionNow(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === null) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // Without a limit a browser that finds no fix never answers, and a loading dialog waits on.
    service.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
    });
  });
}

/** The browser's geolocation. */
export const Location = {
  async isServiceEnabled(): Promise<boolean> {
    return geolocation() !== null;
  },

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // A browser does not prompt again once the user has refused.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'undetermined';
    }
  },

  /** Browsers ask when a position is first wanted, so asking is reading one. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await positionNow();
      return 'whileInUse';
    } catch (e) {
      const denied = (e as GeolocationPositionError | undefined)?.code === 1;
      // Only a refusal says anything about the permission; a time-out leaves it open.
      return denied ? 'deniedForever' : 'undetermined';
    }
  },

  async currentPosition(): Promise<DevicePosition> {
    const fix = await positionNow();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
