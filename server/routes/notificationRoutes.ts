/*
 * Lists the signed-in user's unread messages and marks single ones as read. Both handlers share
 * the array taken when the routes are built, so a message marked by the PUT is gone from the next
 * list.
 */
import { notFound, page, success, unauthenticated } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import { messageRecord, seededMessages } from '../seed/messages/MessageSeed';
import { answerLanguage } from './requestLanguage';

/** The signed-in user's unread messages, and read marks, kept while the stand-in runs. */
export function notificationRoutes(): Route[] {
  const messages = seededMessages();

  return [
    {
      method: 'GET',
      pattern: /^\/messages$/,
      handler: (req) => {
        if (req.userId === null) return unauthenticated();
        const lang = answerLanguage(req);
        // Newest first, with the higher id first on equal times. The filter makes a new array, so
        // the sort does not reorder the shared one.
        const unread = messages
          .filter((m) => m.user_id === req.userId && m.read_at === null)
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
          .map((m) => messageRecord(m, lang));
        return page(req, unread);
      },
    },
    {
      method: 'PUT',
      pattern: /^\/messages\/(\d+)\/read$/,
      handler: (req) => {
        if (req.userId === null) return unauthenticated();
        // Another user's message is answered as if it did not exist.
        const message = messages.find((m) => m.id === Number(req.params[0]));
        if (message === undefined || message.user_id !== req.userId) return notFound();
        // Marking a message again succeeds but keeps the first read time.
        message.read_at ??= new Date().toISOString();
        return success();
      },
    },
  ];
}
