/*
 * The load cases of the message list; success carries the bare messages, without page data.
 */
import type { NotificationDto } from '../../../models/notification/NotificationDto';
import { loadUnion, type LoadState } from '../../bloc/LoadUnion';

export const NotificationState = loadUnion<readonly NotificationDto[]>('NotificationState');
export type NotificationState = LoadState<readonly NotificationDto[]>;
