/*
 * Defines the load states of the announcement list, with one name for both the case factories and
 * their type.
 */
import type { AnnouncementDto } from '../../../models/announcement/AnnouncementDto';
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { loadUnion, type LoadState } from '../../bloc/LoadUnion';

export const AnnouncementState = loadUnion<BaseDataListDto<AnnouncementDto>>('AnnouncementState');
export type AnnouncementState = LoadState<BaseDataListDto<AnnouncementDto>>;
