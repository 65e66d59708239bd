import { CurrentLanguage } from '../../../models/base/CurrentLanguage';
import { MasterdataDto } from '../../../models/masterdata/MasterdataDto';
import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import type { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import type { MasterdataApiService } from '../../../services/masterdata/MasterdataApiService';
import { Cubit } from '../../bloc/Cubit';

/** The master data of the current language; the records' display values read it. */
export class MasterdataCubit extends Cubit<MasterdataDto> {
  static readonly typeName = 'MasterdataCubit';

  private latestRequest = 0;
  private shownLanguage: string | null = null;

  constructor(
    private readonly masterdataApiService: MasterdataApiService,
    private readonly prefs: PreferenceStore,
  ) {
    super(MasterdataDto.empty());
    MasterdataSource.register(() => this.state);
  }

  /**
   * Loads the document in `language` and only then makes it the current language, so that a
   * failed load leaves language, texts and content as they were. Only the latest request counts.
   */
  async initializeAppMasterdata(language: string): Promise<void> {
    const request = ++this.latestRequest;
    const document = await this.masterdataApiService.masterdata(language);
    if (request !== this.latestRequest) return;
    await CurrentLanguage.save(this.prefs, language);
    if (request !== this.latestRequest) return;
    this.shownLanguage = language;
    this.emit(document);
  }

  /** The language of the document in the state; the stored one before the first load. */
  get language(): string {
    return this.shownLanguage ?? CurrentLanguage.of(this.prefs);
  }
}
