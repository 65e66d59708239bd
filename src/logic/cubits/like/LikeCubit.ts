import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { LikeApiService } from '../../../services/like/LikeApiService';
import { Cubit } from '../../bloc/Cubit';
import { LikeActionState } from './LikeActionState';
import type { LikeDataFields } from './LikeDataState';
import { LikeState } from './LikeState';

type ListName = keyof LikeDataFields;

const LIST_OF: Record<LikeTypeEnum, ListName> = {
  [LikeTypeEnum.spot]: 'spots',
  [LikeTypeEnum.tour]: 'tours',
  [LikeTypeEnum.news]: 'news',
};

/** The app-wide like counts and marks of spots, tours and news; toggles are optimistic. */
export class LikeCubit extends Cubit<LikeState> {
  static readonly typeName = 'LikeCubit';

  // Items whose like request is running: a second tap meanwhile does nothing.
  private readonly inFlight = new Set<string>();

  constructor(private readonly likeApiService: LikeApiService) {
    super(LikeState.initial());
  }

  spotLikeData(id: number): LikeDto | null {
    return this.state.data.spotLikeData(id);
  }

  tourLikeData(id: number): LikeDto | null {
    return this.state.data.tourLikeData(id);
  }

  newsLikeData(id: number): LikeDto | null {
    return this.state.data.newsLikeData(id);
  }

  addOrUpdateSpot(record: LikeDto): void {
    this.addOrUpdateAll(LikeTypeEnum.spot, [record]);
  }

  addOrUpdateTour(record: LikeDto): void {
    this.addOrUpdateAll(LikeTypeEnum.tour, [record]);
  }

  addOrUpdateNews(record: LikeDto): void {
    this.addOrUpdateAll(LikeTypeEnum.news, [record]);
  }

  /**
   * The records of a loaded page in one state change: new ids are appended in their order,
   * known ones replaced in place (a later record of the same id wins). Nothing is emitted when
   * every record equals the stored one.
   */
  addOrUpdateAll(type: LikeTypeEnum, records: readonly LikeDto[]): void {
    if (records.length === 0) return;
    const name = LIST_OF[type];
    const list = [...this.state.data[name]];
    const indexOf = new Map(list.map((r, i) => [r.id, i]));
    for (const record of records) {
      const index = indexOf.get(record.id);
      if (index === undefined) indexOf.set(record.id, list.push(record) - 1);
      else list[index] = record;
    }
    this.emit(this.state.copyWith({ data: this.withList(name, list) }));
  }

  onLikeOrUnLikeSpot(id: number): Promise<void> {
    return this.toggle(LikeTypeEnum.spot, id, (liked) =>
      liked ? this.likeApiService.unLikeSpot(id) : this.likeApiService.likeSpot(id),
    );
  }

  onLikeOrUnLikeTour(id: number): Promise<void> {
    return this.toggle(LikeTypeEnum.tour, id, (liked) =>
      liked ? this.likeApiService.unLikeTour(id) : this.likeApiService.likeTour(id),
    );
  }

  onLikeOrUnLikeNews(id: number): Promise<void> {
    return this.toggle(LikeTypeEnum.news, id, (liked) =>
      liked ? this.likeApiService.unLikeNews(id) : this.likeApiService.likeNews(id),
    );
  }

  private withList(name: ListName, list: readonly LikeDto[]): LikeState['data'] {
    return this.state.data.copyWith({ [name]: Object.freeze(list) });
  }

  private async toggle(
    type: LikeTypeEnum,
    id: number,
    send: (wasLiked: boolean) => Promise<void>,
  ): Promise<void> {
    const name = LIST_OF[type];
    const index = this.state.data[name].findIndex((r) => r.id === id);
    const key = `${type}:${id}`;
    if (index < 0 || this.inFlight.has(key)) return;
    this.inFlight.add(key);
    const before = this.state.data[name][index];
    try {
      // News toggles show no loading case.
      if (type !== LikeTypeEnum.news)
        this.emit(this.state.copyWith({ likeActionState: LikeActionState.loading() }));
      const flipped = new LikeDto({
        id,
        // A count never goes below 0, whatever the backend sent.
        total: before.isLiked ? Math.max(0, before.total - 1) : before.total + 1,
        isLiked: !before.isLiked,
      });
      const list = [...this.state.data[name]];
      list[index] = flipped;
      this.emit(this.state.copyWith({ data: this.withList(name, list) }));
      await send(before.isLiked);
      this.emit(
        this.state.copyWith({ likeActionState: LikeActionState.success({ type, data: flipped }) }),
      );
    } catch (error) {
      // Back onto the records as they stand now: loads may have pushed others meanwhile.
      const list = [...this.state.data[name]];
      list[index] = new LikeDto(before.toFields());
      this.emit(
        new LikeState({
          likeActionState: LikeActionState.error({ error }),
          data: this.withList(name, list),
        }),
      );
    } finally {
      this.inFlight.delete(key);
    }
  }
}
