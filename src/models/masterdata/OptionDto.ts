import type { JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';

export interface OptionFields {
  /** The choice's identity: an integer id or a text code; 3 and "3" are different keys. */
  key: unknown;
  /** The caption shown. */
  value: string;
}

/** One choice of a drop-down, chip list or radio list. */
export class OptionDto extends ValueRecord<OptionFields>({
  typeName: 'OptionDto',
  fields: ['key', 'value'],
  keepOnAbsence: ['value'],
}) {
  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}
