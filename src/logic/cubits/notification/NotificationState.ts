import type { NotificationDto } from '../../../models/notification/NotificationDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type NotificationCases = {
  initial: object;
  loading: object;
  success: { data: readonly NotificationDto[] };
  error: { error: unknown };
};

export const NotificationState = union<NotificationCases>('NotificationState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type NotificationState = UnionOf<NotificationCases>;
