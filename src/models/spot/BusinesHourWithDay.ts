import { PlainRecord } from '../base/PlainRecord';

/** One day's business-hours lines, as the spot detail shows them. */
export class BusinesHourWithDay extends PlainRecord('BusinesHourWithDay') {
  constructor(
    /** No value when the rows carry no day. */
    readonly day: string | null,
    /** In row order; the grouping appends to it while it builds. */
    readonly hours: string[],
  ) {
    super();
  }
}
