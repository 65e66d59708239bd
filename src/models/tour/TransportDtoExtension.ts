import { MasterdataSource } from '../masterdata/MasterdataSource';
import type { TransportDto } from './TransportDto';

const ICONS: ReadonlyMap<string, string> = new Map([
  ['k_transportation_on_foot', 'assets/icons/ic_walk.svg'],
  ['k_transportation_car', 'assets/icons/ic_car.svg'],
  ['k_transportation_bus', 'assets/icons/ic_bus.svg'],
  ['k_transportation_train', 'assets/icons/ic_train.svg'],
  ['k_transportation_bicycle', 'assets/icons/ic_bicycle.svg'],
]);

/** How the tour screens show a means of travel. */
export const TransportDtoExtension = {
  /** The icon asset; none for a key the app has no icon for. */
  iconPath(transport: TransportDto): string | null {
    return transport.key === null ? null : (ICONS.get(transport.key) ?? null);
  },

  /** The caption in the current language, from the master data of the moment. */
  transportValue(transport: TransportDto): string {
    return MasterdataSource.current().getValueSubMasterData(transport.id);
  },
} as const;
