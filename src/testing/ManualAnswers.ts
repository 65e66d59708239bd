import { BaseDataListDto } from '../models/base/BaseDataListDto';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Service answers that a test releases by hand, in any order. */
export class ManualAnswers {
  readonly calls: string[] = [];
  private readonly pending: Pending[] = [];

  /** A call that stays open until the test answers it. */
  next<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve, reject) =>
      this.pending.push({ resolve: resolve as (value: unknown) => void, reject }),
    );
  }

  resolve(index: number, value: unknown): void {
    this.pending[index].resolve(value);
  }

  reject(index: number, error: unknown): void {
    this.pending[index].reject(error);
  }
}

/** A one-page list of records read from `{"id": …}` objects. */
export function pageOf<T>(ids: number[], read: (item: unknown) => T): BaseDataListDto<T> {
  const meta = { current_page: 1, last_page: 1, per_page: 12, total: ids.length };
  return BaseDataListDto.fromJson({ data: ids.map((id) => ({ id })), meta }, read);
}
