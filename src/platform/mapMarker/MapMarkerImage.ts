import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import markerAndroid from '../../../assets/images/ic_marker_android.png';
import marker from '../../../assets/images/ic_marker.png';

/** The map's marker picture, read from the app's assets once at start-up. */
export class MapMarkerImage {
  private constructor(
    /** Where the picture can be loaded from (a local file on phones). */
    readonly uri: string,
  ) {}

  static async load(): Promise<MapMarkerImage> {
    const asset = Asset.fromModule((Platform.OS === 'android' ? markerAndroid : marker) as number);
    await asset.downloadAsync();
    return new MapMarkerImage(asset.localUri ?? asset.uri);
  }
}
