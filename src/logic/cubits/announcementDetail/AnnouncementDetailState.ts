/*
 * Defines the states of an announcement detail load. The array beside each case names its fields
 * and has to be kept in step with the case type.
 */
import type { AnnouncementDto } from '../../../models/announcement/AnnouncementDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type AnnouncementDetailCases = {
  initial: object;
  loading: object;
  data: { data: AnnouncementDto };
  error: { error: unknown };
};

export const AnnouncementDetailState = union<AnnouncementDetailCases>('AnnouncementDetailState', {
  initial: [],
  loading: [],
  data: ['data'],
  error: ['error'],
});
export type AnnouncementDetailState = UnionOf<AnnouncementDetailCases>;
