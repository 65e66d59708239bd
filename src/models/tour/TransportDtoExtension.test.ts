/*
 * Checks how a transport option gets its icon and caption, and the key order of its JSON. The
 * caption cases swap the registered master data source while the same record stays in use.
 */
import { masterdataDocument } from '../../../server/seed/Masterdata';
import { MasterdataDto } from '../masterdata/MasterdataDto';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { TransportDto } from './TransportDto';
import { TransportDtoExtension } from './TransportDtoExtension';

// The source is shared state; putting the empty master data back keeps the English captions out of
// later tests.
afterEach(() => MasterdataSource.register(() => MasterdataDto.empty()));

describe('TransportDtoExtension', () => {
  // The ship key and the null key cover the two ways to get no icon: a key that is not in the icon
  // map, and no key.
  it.each([
    ['k_transportation_on_foot', 'assets/icons/ic_walk.svg'],
    ['k_transportation_car', 'assets/icons/ic_car.svg'],
    ['k_transportation_bus', 'assets/icons/ic_bus.svg'],
    ['k_transportation_train', 'assets/icons/ic_train.svg'],
    ['k_transportation_bicycle', 'assets/icons/ic_bicycle.svg'],
    ['k_transportation_ship', null],
    [null, null],
  ])('gives the key %p the icon %p', (key, icon) => {
    expect(TransportDtoExtension.iconPath(new TransportDto({ id: 1, key }))).toBe(icon);
  });

  it('takes the caption from the master data of the moment', () => {
    // The record has no caption of its own, so "Bus" can only come from the master data, looked up
    // by the id 2903.
    const bus = new TransportDto({ id: 2903, key: 'k_transportation_bus' });
    expect(TransportDtoExtension.transportValue(bus)).toBe('');
    MasterdataSource.register(() => MasterdataDto.fromJson(masterdataDocument('EN')));
    expect(TransportDtoExtension.transportValue(bus)).toBe('Bus');
    expect(TransportDtoExtension.transportValue(new TransportDto({ id: 1 }))).toBe('');
  });

  it('reads and writes its nine keys, "deleted_at" before the dates', () => {
    // Four of the nine keys are missing here, yet the written object must still contain them.
    const json = { id: 2903, parent_id: 119, value: 'バス', key: 'k', order_number: 3 };
    expect(Object.keys(TransportDto.fromJson(json).toJson())).toEqual([
      'id',
      'parent_id',
      'value',
      'key',
      'order_number',
      'deleted_at',
      'created_at',
      'updated_at',
      'static_translations',
    ]);
    expect(() => TransportDto.fromJson({ key: 'k' })).toThrow();
  });
});
