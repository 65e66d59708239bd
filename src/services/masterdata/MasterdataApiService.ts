import type { MasterdataDto } from '../../models/masterdata/MasterdataDto';

export interface MasterdataApiService {
  /** The master data in a language, given as stored (such as "JA"). */
  masterdata(language: string): Promise<MasterdataDto>;
}
