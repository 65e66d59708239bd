import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { FixedTextTranslationDto } from '../masterdata/FixedTextTranslationDto';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { BusinessHourTypeDto } from './BusinessHourTypeDto';

const LAST_ORDER_KEY = 'spot_detail_txt_last_order';

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/** One time range of a spot's opening times. Times are kept, and shown, as the backend sent them. */
export class BusinessHourDto extends PlainRecord('BusinessHourDto') {
  constructor(
    readonly id: number,
    readonly spotId: number | null = null,
    /** The kind itself is read from `type`. */
    readonly businessHourType: number | null = null,
    readonly businessHourFrom: string | null = null,
    readonly businessHourTo: string | null = null,
    readonly businessHourLastOrder: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly type: BusinessHourTypeDto | null = null,
    readonly businessHourCategory: number | null = null,
    /** Only its presence matters to the grouping. */
    readonly businessHourDay: number | null = null,
    /** Its key names the day label. */
    readonly fixedText: FixedTextTranslationDto | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): BusinessHourDto {
    const o = Json.object(value, 'BusinessHourDto');
    return new BusinessHourDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'spot_id'),
      Json.optInt(o, 'business_hour_type'),
      Json.optText(o, 'business_hour_from'),
      Json.optText(o, 'business_hour_to'),
      Json.optText(o, 'business_hour_last_order'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optRecord(o, 'type', BusinessHourTypeDto.fromJson),
      Json.optInt(o, 'business_hour_category'),
      Json.optInt(o, 'business_hour_day'),
      Json.optRecord(o, 'fixed_text', FixedTextTranslationDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      spot_id: this.spotId,
      business_hour_type: this.businessHourType,
      business_hour_from: this.businessHourFrom,
      business_hour_to: this.businessHourTo,
      business_hour_last_order: this.businessHourLastOrder,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type: Json.writeRecord(this.type),
      business_hour_category: this.businessHourCategory,
      business_hour_day: this.businessHourDay,
      fixed_text: Json.writeRecord(this.fixedText),
    };
  }

  /** The translated day label; empty when the row names no day. */
  get getBusinessHourDay(): string {
    return MasterdataSource.current().getValueByKey(this.fixedText?.key ?? '');
  }

  /** The row's line: kind, time range and last order, each only when there is something to show. */
  get getBusinessHourWithoutDay(): string {
    const lastOrderLabel = MasterdataSource.current().getValueByKey(LAST_ORDER_KEY);
    const from = this.businessHourFrom ?? '';
    const to = this.businessHourTo ?? '';
    let line = '';
    const kind = this.type;
    if (kind !== null && kind.key !== 'default' && !isBlank(kind.value)) {
      line += `${kind.value} `;
    }
    if (from !== '' && to !== '') line += `${from} ~ ${to}`;
    const lastOrder = this.businessHourLastOrder;
    if (lastOrder !== null && !isBlank(lastOrder)) {
      line += ` (${lastOrderLabel}:${lastOrder})`;
    }
    return line;
  }
}
