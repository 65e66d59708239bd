import type { AnnouncementDto } from '../../../models/announcement/AnnouncementDto';
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type AnnouncementCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<AnnouncementDto> };
  error: { error: unknown };
};

export const AnnouncementState = union<AnnouncementCases>('AnnouncementState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type AnnouncementState = UnionOf<AnnouncementCases>;
