import { MasterdataDto } from '../../../models/masterdata/MasterdataDto';
import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import type { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import type { MasterdataApiService } from '../../../services/masterdata/MasterdataApiService';
import { CURRENT_LANGUAGE } from '../../../utils/oauth2/Oauth2Interceptor';
import { Cubit } from '../../bloc/Cubit';

/** The master data of the current language; the records' display values read it. */
export class MasterdataCubit extends Cubit<MasterdataDto> {
  static readonly typeName = 'MasterdataCubit';

  private latestRequest = 0;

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
    await this.prefs.setString(CURRENT_LANGUAGE, language);
    if (request !== this.latestRequest) return;
    this.emit(document);
  }
}
