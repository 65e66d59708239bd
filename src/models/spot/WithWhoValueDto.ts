/*
 * Reads a companion option by spreading the argument list from MasterValueDto into the inherited
 * constructor, and supplies its own type name.
 */
import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of a companion selection. */
export class WithWhoValueDto extends MasterValueDto {
  static fromJson(value: unknown): WithWhoValueDto {
    return new WithWhoValueDto(...MasterValueDto.readArgs(Json.object(value, 'WithWhoValueDto')));
  }

  override toString(): string {
    return 'WithWhoValueDto';
  }
}
