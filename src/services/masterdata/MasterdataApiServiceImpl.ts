import { BaseDataDto } from '../../models/base/BaseDataDto';
import { MasterdataDto } from '../../models/masterdata/MasterdataDto';
import { BaseApiService } from '../BaseApiService';
import type { MasterdataApiService } from './MasterdataApiService';

export class MasterdataApiServiceImpl extends BaseApiService implements MasterdataApiService {
  masterdata(language: string): Promise<MasterdataDto> {
    return this.guard(async () => {
      const response = await this.httpClient.get('/masterdata', {
        params: {
          language,
          type: 'user',
          // The stored language changes only once this document has arrived, so the answer
          // language is set here rather than left to the interceptor.
          routeLanguage: language.toLowerCase(),
        },
      });
      return BaseDataDto.fromJson(this.body(response), MasterdataDto.fromJson).data;
    });
  }
}
