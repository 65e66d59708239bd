import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { StaticTranslationDto } from '../../../models/masterdata/StaticTranslationDto';
import type { ImageDto } from '../../../models/image/ImageDto';
import type { ObsessionDto } from '../../../models/spot/ObsessionDto';
import type { RecommendedSeasonDto } from '../../../models/spot/RecommendedSeasonDto';
import type { WithWhoDto } from '../../../models/spot/WithWhoDto';
import type { TourDayDto } from '../../../models/tour/TourDayDto';
import type { TourDto, TourFields } from '../../../models/tour/TourDto';
import type { TourApiService } from '../../../services/tour/TourApiService';
import { Cubit } from '../../bloc/Cubit';
import { TourCreateOrEditActionState } from './TourCreateOrEditActionState';
import { TourCreateOrEditState } from './TourCreateOrEditState';

type TextKey = 'name' | 'explanatory' | 'keywords';

const NONE: readonly never[] = Object.freeze([]);

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/**
 * The tour that the editor creates or changes. Texts are edited one language at a time and kept
 * as translations; the tour's own name, description and keywords follow from them.
 */
export class TourCreateOrEditCubit extends Cubit<TourCreateOrEditState> {
  static readonly typeName = 'TourCreateOrEditCubit';

  constructor(
    private readonly tourApiService: TourApiService,
    tour: TourDto | null = null,
  ) {
    super(TourCreateOrEditState.initial());
    if (tour !== null) this.emit(TourCreateOrEditState.initial(tour));
  }

  get approximateBudget(): number | null {
    return this.state.data.approximateBudget;
  }

  set approximateBudget(value: number | null) {
    this.change({ approximateBudget: value });
  }

  get periodId(): number | null {
    return this.state.data.periodId;
  }

  set periodId(value: number | null) {
    this.change({ periodId: value });
  }

  get images(): readonly ImageDto[] | null {
    return this.state.data.images;
  }

  // The tour keeps its own read-only copy of every list handed to it.
  set images(value: readonly ImageDto[] | null) {
    this.change({ images: value });
  }

  get obsessions(): readonly ObsessionDto[] {
    return this.state.data.obsessions ?? NONE;
  }

  set obsessions(value: readonly ObsessionDto[]) {
    this.change({ obsessions: value });
  }

  get withWho(): readonly WithWhoDto[] {
    return this.state.data.withWho ?? NONE;
  }

  set withWho(value: readonly WithWhoDto[]) {
    this.change({ withWho: value });
  }

  get recommendedSeasons(): readonly RecommendedSeasonDto[] {
    return this.state.data.recommendedSeasons ?? NONE;
  }

  set recommendedSeasons(value: readonly RecommendedSeasonDto[]) {
    this.change({ recommendedSeasons: value });
  }

  /** The form reads the flag from `data`. */
  set isSetPublic(value: boolean) {
    this.change({ isSetPublic: value });
  }

  get tourDays(): readonly TourDayDto[] | null {
    return this.state.data.tourDays;
  }

  set tourDays(value: readonly TourDayDto[] | null) {
    this.change({ tourDays: value });
  }

  get language(): string {
    return this.state.language;
  }

  set language(value: string) {
    this.emit(this.state.copyWith({ language: value }));
  }

  getName(): string | null {
    return this.state.data.getNameByLanguage(this.state.language);
  }

  getExplanatory(): string | null {
    return this.state.data.getExplanatoryByLanguage(this.state.language);
  }

  getKeywords(): string | null {
    return this.state.data.getKeywordsByLanguage(this.state.language);
  }

  setName(text: string): void {
    this.setText('name', text);
  }

  setExplanatory(text: string): void {
    this.setText('explanatory', text);
  }

  /** Blank keywords are no keywords. */
  setKeywords(text: string): void {
    this.setText('keywords', text.trim() === '' ? null : text);
  }

  /**
   * Name and description in the edited language, and days that each stop at a spot at least
   * once; nothing else is required.
   */
  get isEnableButton(): boolean {
    if (isBlank(this.getName()) || isBlank(this.getExplanatory())) return false;
    const days = this.state.data.tourDays;
    if (days === null || days.length === 0) return false;
    return days.every((day) => (day.tourDayDetails ?? []).some((entry) => entry.type === 'spot'));
  }

  /** Creates the tour, or changes it when the backend already has it; a second tap waits. */
  async onCreateTour(): Promise<void> {
    if (this.state.tourCreateActionState.kind === 'loading') return;
    await this.load({
      loading: this.state.copyWith({
        tourCreateActionState: TourCreateOrEditActionState.loading(),
      }),
      call: () => {
        const tour = this.state.data;
        return tour.id !== 0
          ? this.tourApiService.editTour(tour)
          : this.tourApiService.createTour(tour);
      },
      // The form may have gone on editing meanwhile: the outcome keeps its edits.
      result: () =>
        this.state.copyWith({ tourCreateActionState: TourCreateOrEditActionState.success() }),
      error: (error) =>
        this.state.copyWith({
          tourCreateActionState: TourCreateOrEditActionState.error({ error }),
        }),
    });
  }

  private change(changes: Partial<TourFields>): void {
    this.emit(this.state.copyWith({ data: this.state.data.copyWith(changes) }));
  }

  private setText(key: TextKey, value: string | null): void {
    const { language, data } = this.state;
    const translations = [...(data.staticTranslations ?? [])];
    const entry = new StaticTranslationDto(0, language, null, null, key, value);
    const index = translations.findIndex((t) => t.language === language && t.key === key);
    if (index < 0) translations.push(entry);
    else translations[index] = entry;
    this.change({ [key]: mainValue(translations, key), staticTranslations: translations });
  }
}

/**
 * The text of the first offered language, in the master data's order, that has one: a cleared
 * text in an earlier language does not hide a filled one in a later language.
 */
function mainValue(translations: readonly StaticTranslationDto[], key: TextKey): string | null {
  for (const option of MasterdataSource.current().getListLanguageOption()) {
    const found = translations.find((t) => t.language === option.key && t.key === key);
    if (found !== undefined && !isBlank(found.value)) return found.value;
  }
  return null;
}
