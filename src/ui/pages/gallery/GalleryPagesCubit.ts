import { GenerationCubit } from '../../../logic/bloc/GenerationCubit';
import { loadUnion, type LoadState } from '../../../logic/bloc/LoadUnion';
import { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { MetaPagingDto } from '../../../models/base/MetaPagingDto';

export interface GalleryItem {
  id: number;
  name: string;
}

/** Two pages, the second repeating one item of the first, as the backend's pages can. */
const PAGES: GalleryItem[][] = [
  [
    { id: 1, name: '朝市通り' },
    { id: 2, name: '城跡公園' },
    { id: 3, name: '港の展望台' },
  ],
  [
    { id: 3, name: '港の展望台' },
    { id: 4, name: '山あいの温泉' },
  ],
];

const PAGE_DELAY_MS = 300;

type GalleryPage = BaseDataListDto<GalleryItem>;
export const GalleryPagesState = loadUnion<GalleryPage>('GalleryPagesState');
export type GalleryPagesState = LoadState<GalleryPage>;

/** A list container over built-in pages, each answered after a short delay as a backend would. */
export class GalleryPagesCubit extends GenerationCubit<GalleryPagesState> {
  static readonly typeName = 'GalleryPagesCubit';

  constructor() {
    super(GalleryPagesState.initial());
  }

  getPage(page: number): Promise<void> {
    return this.loadLatest({
      fresh: page <= 1,
      loading: GalleryPagesState.loading(),
      call: () =>
        new Promise<GalleryPage>((resolve) => {
          const items = PAGES[page - 1] ?? [];
          const meta = new MetaPagingDto(page, PAGES.length, items.length, 5);
          setTimeout(() => resolve(new BaseDataListDto([...items], meta)), PAGE_DELAY_MS);
        }),
      result: (data) => GalleryPagesState.success({ data }),
      error: (error) => GalleryPagesState.error({ error }),
    });
  }
}
