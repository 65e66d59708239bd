import type { DevicePosition, LocationPermission } from '../platform/location/LocationPermission';

interface FakeLocationState {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What the user answers when asked. */
  answer: LocationPermission;
  position: DevicePosition;
  /** How often the user was asked. */
  requests: number;
}

function initial(): FakeLocationState {
  return {
    serviceEnabled: true,
    permission: 'whileInUse',
    answer: 'whileInUse',
    position: { latitude: 35.4211, longitude: 136.1421 },
    requests: 0,
  };
}

/** The location service under Jest (installed by jest/setup.ts); tests set what it reports. */
export const FakeLocation = {
  state: initial(),

  reset(): void {
    FakeLocation.state = initial();
  },

  /** Stands in for the platform's `Location`. */
  adapter: {
    async isServiceEnabled(): Promise<boolean> {
      return FakeLocation.state.serviceEnabled;
    },
    async checkPermission(): Promise<LocationPermission> {
      return FakeLocation.state.permission;
    },
    async requestPermission(): Promise<LocationPermission> {
      const s = FakeLocation.state;
      s.requests += 1;
      s.permission = s.answer;
      return s.answer;
    },
    async currentPosition(): Promise<DevicePosition> {
      return FakeLocation.state.position;
    },
  },
};
