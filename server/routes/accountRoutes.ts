import { bodyOf, data, failure, unauthenticated } from '../core/Answers';
import type { BackendContext } from '../core/BackendContext';
import type { Route } from '../core/ApiTypes';

export function accountRoutes(ctx: BackendContext): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/login$/,
      handler: (req) => {
        const { email, password } = bodyOf(req);
        if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') {
          return failure(400, 'user_info_errMessage_info_login_failed');
        }
        const user = ctx.users.byEmail(email);
        if (!user || !ctx.users.checkPassword(user, password)) {
          return failure(400, 'user_info_errMessage_info_login_failed');
        }
        return data({
          access_token: ctx.users.issueToken(user),
          token_type: 'Bearer',
          user: ctx.users.profileOf(user),
        });
      },
    },
    {
      method: 'GET',
      pattern: /^\/profile$/,
      handler: (req) => {
        const user = req.userId === null ? undefined : ctx.users.byId(req.userId);
        return user ? data(ctx.users.profileOf(user)) : unauthenticated();
      },
    },
  ];
}
