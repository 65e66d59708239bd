/*
 * Reports the device's position, the screen and an optional spot to the backend, and completes
 * with nothing.
 */
import { BaseApiService } from '../BaseApiService';
import type { LocationLogApiService, LocationLogOptions } from './LocationLogApiService';

export class LocationLogApiServiceImpl extends BaseApiService implements LocationLogApiService {
  /**
   * The defaults turn an absent spot into null. Left undefined, spot_id and spot_name would vanish
   * from the JSON body, while the backend is sent every key.
   */
  logLocation(
    latitude: string,
    longitude: string,
    screen: string,
    { spotID = null, spotName = null }: LocationLogOptions = {},
  ): Promise<void> {
    return this.guard(async () => {
      // The backend's key is spelt "longtitude". The answer is not read.
      await this.httpClient.post('/location-log', {
        latitude,
        longtitude: longitude,
        screen,
        spot_id: spotID,
        spot_name: spotName,
      });
    });
  }
}
