/*
 * The cases of marking a message as read; success carries the id, so that a following list knows
 * what to drop.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type ReadNotificationCases = {
  initial: object;
  loading: object;
  success: { notificationId: number };
  error: { error: unknown };
};

export const ReadNotificationState = union<ReadNotificationCases>('ReadNotificationState', {
  initial: [],
  loading: [],
  success: ['notificationId'],
  error: ['error'],
});
export type ReadNotificationState = UnionOf<ReadNotificationCases>;
