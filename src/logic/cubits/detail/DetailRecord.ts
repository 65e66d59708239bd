import { AppErrorDto } from '../../../models/base/AppErrorDto';
import type { BaseDataDto } from '../../../models/base/BaseDataDto';

export const NOT_FOUND = 'Not Found';

/** A detail envelope without its record is a record that is not there, never a success. */
export function withDetailRecord<T>(envelope: BaseDataDto<T | null | undefined>): BaseDataDto<T> {
  if (envelope.data === null || envelope.data === undefined) throw new AppErrorDto(NOT_FOUND);
  return envelope as BaseDataDto<T>;
}
