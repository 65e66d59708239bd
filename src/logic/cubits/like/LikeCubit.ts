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

const keyOf = (type: LikeTypeEnum, id: number) => `${type}:${id}`;

/** The app-wide like counts and marks of spots, tours and news; toggles are optimistic. */
export class LikeCubit extends Cubit<LikeState> {
  static readonly typeName = 'LikeCubit';

  /** Counts the toggles the backend accepted, so a load's records can be told older. */
  private clock = 0;
  /**
   * Items whose like request is running (a second tap meanwhile does nothing), with the latest
   * record a load brought meanwhile, the item's record should the request fail.
   */
  private readonly inFlight = new Map<string, { arrived: LikeDto | null }>();
  /** When the backend accepted each item's last toggle. */
  private readonly acceptedAt = new Map<string, number>();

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

  /** Taken by a load as it asks: its records then never undo a tap that came after. */
  askedMark(): number {
    return this.clock;
  }

  addOrUpdateSpot(record: LikeDto, askedAt?: number): void {
    this.addOrUpdateAll(LikeTypeEnum.spot, [record], askedAt);
  }

  addOrUpdateTour(record: LikeDto, askedAt?: number): void {
    this.addOrUpdateAll(LikeTypeEnum.tour, [record], askedAt);
  }

  addOrUpdateNews(record: LikeDto, askedAt?: number): void {
    this.addOrUpdateAll(LikeTypeEnum.news, [record], askedAt);
  }

  /**
   * The records of a loaded page in one state change: new ids are appended in their order,
   * known ones replaced in place (a later record of the same id wins). Nothing is emitted when
   * every record equals the stored one. A record of an item whose toggle is running, or was
   * accepted after the load asked (`askedAt`, now when absent), is not taken: the backend may
   * have read it before the tap reached it.
   */
  addOrUpdateAll(type: LikeTypeEnum, records: readonly LikeDto[], askedAt = this.clock): void {
    if (records.length === 0) return;
    const name = LIST_OF[type];
    const list = [...this.state.data[name]];
    const indexOf = new Map(list.map((r, i) => [r.id, i]));
    for (const record of records) {
      const key = keyOf(type, record.id);
      const toggling = this.inFlight.get(key);
      if (toggling !== undefined) {
        toggling.arrived = record;
        continue;
      }
      if ((this.acceptedAt.get(key) ?? -1) > askedAt) continue;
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
    const key = keyOf(type, id);
    if (index < 0 || this.inFlight.has(key)) return;
    const toggling = { arrived: null as LikeDto | null };
    this.inFlight.set(key, toggling);
    const before = this.state.data[name][index];
    // The records as they stand now (loads may have pushed others), with this item's own.
    const settled = (record: LikeDto) => {
      const list = [...this.state.data[name]];
      list[index] = record;
      return this.withList(name, list);
    };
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
      this.emit(this.state.copyWith({ data: settled(flipped) }));
      await send(before.isLiked);
      this.acceptedAt.set(key, ++this.clock);
      this.emit(
        new LikeState({
          likeActionState: LikeActionState.success({ type, data: flipped }),
          data: settled(flipped),
        }),
      );
    } catch (error) {
      // As if there had been no tap: the record before it, or the one a load brought since.
      this.emit(
        new LikeState({
          likeActionState: LikeActionState.error({ error }),
          data: settled(toggling.arrived ?? new LikeDto(before.toFields())),
        }),
      );
    } finally {
      this.inFlight.delete(key);
    }
  }
}
