import type { MasterdataDto } from '../../models/masterdata/MasterdataDto';

export abstract class MasterdataApiService {
  /** The master data in a language, given as stored (such as "JA"). */
  abstract masterdata(language: string): Promise<MasterdataDto>;
}
