import type { LocalService } from '../../../services/local/LocalService';
import type { UserApiService } from '../../../services/user/UserApiService';
import { Cubit } from '../../bloc/Cubit';
import type { MasterdataCubit } from '../masterdata/MasterdataCubit';
import { LanguageState } from './LanguageState';

/** Switches the app language, and tells the backend when a user is signed in. */
export class LanguageCubit extends Cubit<LanguageState> {
  static readonly typeName = 'LanguageCubit';

  constructor(
    private readonly masterdataCubit: MasterdataCubit,
    private readonly localService: LocalService,
    private readonly userApiService: UserApiService,
  ) {
    super(LanguageState.initial());
  }

  /**
   * The master data comes first: when it cannot be had the app stays in the old language, and
   * the backend is not told of a language the app does not show. A failed backend call after
   * that leaves the new language in place.
   */
  updateUserLanguage(language: string): Promise<void> {
    return this.load({
      loading: LanguageState.loading(),
      call: async () => {
        await this.masterdataCubit.initializeAppMasterdata(language);
        if (this.localService.isAuthorized()) await this.userApiService.updateLanguage(language);
      },
      result: () => LanguageState.success(),
      error: (error) => LanguageState.error({ error }),
    });
  }
}
