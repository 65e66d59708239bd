export interface LocationLogOptions {
  spotID?: string | null;
  spotName?: string | null;
}

export abstract class LocationLogApiService {
  /** Reports where the device is; every value is decimal or plain text. */
  abstract logLocation(
    latitude: string,
    longitude: string,
    screen: string,
    options?: LocationLogOptions,
  ): Promise<void>;
}
