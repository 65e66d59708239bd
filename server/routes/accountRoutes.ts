/*
 * Answers the profile routes and the language and e-mail changes for the user a bearer token
 * stands for. Changes go through asUser, which finds the user, runs the change on that object and
 * stamps the time if it succeeded. Reading and deleting look the user up themselves, as neither
 * has a change to stamp.
 */
import { bodyOf, data, failure, success, unauthenticated } from '../core/Answers';
import type { ApiRequest, ApiResult, Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import type { User } from '../core/UserStore';
import { LANGUAGES, type Lang } from '../seed/Masterdata';
import { EMAIL_REGISTERED, invalid, isEmail, signedInUser } from './accountRules';

/**
 * Each name serves as path segment, body key and user property at once, so the three have to stay
 * the same.
 */
type ProfileField = 'area' | 'era' | 'sex';

/** The signed-in user's profile and its changes. */
export function accountRoutes(ctx: BackendContext): Route[] {
  /** Runs a change for the signed-in user; 401 without one. */
  const asUser =
    (change: (user: User, req: ApiRequest) => ApiResult) =>
    (req: ApiRequest): ApiResult => {
      const user = signedInUser(ctx, req);
      if (!user) return unauthenticated();
      const result = change(user, req);
      // Only an answer of 200 moves the time stamp; a change refused with 422 leaves it as it was.
      if (result.status === 200) user.updatedAt = new Date().toISOString();
      return result;
    };

  // The app sends the chosen option's caption, the empty text included.
  const profileField = (field: ProfileField): Route => ({
    method: 'PUT',
    pattern: new RegExp(`^/profile/${field}$`),
    handler: asUser((user, req) => {
      const value = bodyOf(req)[field];
      // Only the type is checked, so an empty text passes while null or a missing field is
      // refused.
      if (typeof value !== 'string') return invalid({ [field]: 'required' });
      user[field] = value;
      return success();
    }),
  });

  return [
    {
      method: 'GET',
      pattern: /^\/profile$/,
      handler: (req) => {
        const user = signedInUser(ctx, req);
        return user ? data(ctx.users.profileOf(user)) : unauthenticated();
      },
    },
    {
      method: 'PUT',
      pattern: /^\/profile$/,
      handler: asUser((user, req) => {
        const { name, memo } = bodyOf(req);
        // Trimming serves the check only; the name is stored as it was sent, outer spaces
        // included.
        if (typeof name !== 'string' || name.trim() === '') return invalid({ name: 'required' });
        user.name = name;
        // A body without a memo clears the stored one, so a client that changes just the name must
        // send the memo along.
        user.memo = typeof memo === 'string' ? memo : null;
        return success();
      }),
    },
    profileField('area'),
    profileField('era'),
    profileField('sex'),
    {
      method: 'POST',
      pattern: /^\/change-language$/,
      handler: asUser((user, req) => {
        const { language } = bodyOf(req);
        // Codes are compared and stored in upper case, whatever case the app sends.
        const code = typeof language === 'string' ? language.toUpperCase() : '';
        if (!LANGUAGES.includes(code as Lang)) return invalid({ language: 'unknown' });
        user.language = code;
        return success();
      }),
    },
    {
      method: 'POST',
      pattern: /^\/change-email$/,
      handler: asUser((user, req) => {
        const { email } = bodyOf(req);
        if (!isEmail(email)) return invalid({ email: 'not an e-mail address' });
        const holder = ctx.users.byEmail(email);
        // The user's own address is no clash, so sending it again succeeds.
        if (holder && holder.id !== user.id) return failure(422, EMAIL_REGISTERED);
        user.email = email;
        return success();
      }),
    },
    {
      method: 'DELETE',
      pattern: /^\/profile$/,
      handler: (req) => {
        const user = signedInUser(ctx, req);
        if (!user) return unauthenticated();
        ctx.users.remove(user.id);
        ctx.log(`deleted user ${user.id}`);
        return success();
      },
    },
  ];
}
