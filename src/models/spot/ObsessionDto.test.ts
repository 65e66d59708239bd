/*
 * Exercises the shared selection-link code through two subclasses, covering construction from
 * named fields, reading from JSON and the class of the nested option.
 */
import { ObsessionDto } from './ObsessionDto';
import { PaymentMethodDto } from './PaymentMethodDto';
import { RegularHolidayValueDto } from './RegularHolidayValueDto';

describe('selection links', () => {
  // The constructor turns left-out fields into null, so `toJson` still writes their keys.
  it('writes a link built by the tour form with every other key null', () => {
    expect(new ObsessionDto({ id: 0, valueId: 12 }).toJson()).toEqual({
      id: 0,
      meta_type: null,
      meta_id: null,
      data_id: null,
      value_id: 12,
      order_number: null,
      is_selected: null,
      created_at: null,
      updated_at: null,
      deleted_at: null,
      value: null,
    });
  });

  it('reads the chosen option, or none without "value"', () => {
    const link = ObsessionDto.fromJson({
      id: 3,
      value_id: 12,
      value: { id: 12, value: '地産地消' },
    });
    // A missing `is_selected` stays null and is not read as false.
    expect([link.valueId, link.value?.value, link.isSelected]).toEqual([12, '地産地消', null]);
    expect(ObsessionDto.fromJson({ id: 3 }).value).toBeNull();
  });

  it('reads a payment method option in the regular-holiday shape', () => {
    const link = PaymentMethodDto.fromJson({
      id: 4,
      value: { id: 21, key: 'k_cash', value: '現金' },
    });
    // Option classes with the same fields look alike to the type checker, so the class itself is
    // checked.
    expect(link.value).toBeInstanceOf(RegularHolidayValueDto);
    expect(String(link)).toBe('PaymentMethodDto');
  });
});
