import { RegularHolidayValueDto } from './RegularHolidayValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen payment method; the backend sends its option in the regular-holiday shape. */
export class PaymentMethodDto extends SelectionLinkDto<RegularHolidayValueDto> {
  static fromJson(value: unknown): PaymentMethodDto {
    return new PaymentMethodDto(
      SelectionLinkDto.readFields(value, 'PaymentMethodDto', RegularHolidayValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'PaymentMethodDto';
  }
}
