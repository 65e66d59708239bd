/*
 * Handles sign-in, sign-out, registration, passwords and push tokens. Registration takes three
 * calls that share one map: register-email stores and mails a passcode, verify-email marks it as
 * verified, and register demands both the mark and the same code. A reset mails a temporary
 * password; after signing in with it, the user may set a new one through the POST route without
 * giving the old. Accounts and access tokens live in ctx.users, while passcodes and push tokens
 * last only as long as this list of routes.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { bodyOf, data, failure, success, unauthenticated } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import {
  EMAIL_REGISTERED,
  MIN_PASSWORD,
  invalid,
  isEmail,
  newPassword,
  signedInUser,
} from './accountRules';

const WRONG_CODE = 'registration_code_input_errMessage_wrong_code';

/**
 * What is known of an address between register-email and register; verified turns true only
 * through verify-email.
 */
interface PendingRegistration {
  code: string;
  verified: boolean;
}

// The app's passcode field asks for at least 8 characters.
const passcode = (): string => String(randomInt(0, 100_000_000)).padStart(8, '0');

/**
 * Leaves out characters that are easily confused in a mail: l, o, I, O, 0 and 1. The other 56
 * remain, so a byte of 60 picks index 4, the letter e.
 */
const TEMPORARY_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Ten characters, which also satisfies the minimum length newPassword asks for.
 */
function temporaryPassword(): string {
  return [...randomBytes(10)]
    .map((b) => TEMPORARY_ALPHABET[b % TEMPORARY_ALPHABET.length])
    .join('');
}

/**
 * Anything but a string becomes null, so a missing choice and a malformed one are stored alike.
 */
const optText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Sign-in, sign-out, registration by passcode, passwords and push tokens. */
export function authRoutes(ctx: BackendContext): Route[] {
  // Keyed by the address exactly as sent, so all three registration calls must spell it the same
  // way.
  const pending = new Map<string, PendingRegistration>();
  /** Push token → the user it was stored for. */
  const pushTokens = new Map<string, number>();

  return [
    {
      method: 'POST',
      pattern: /^\/login$/,
      handler: (req) => {
        const { email, password } = bodyOf(req);
        if (
          typeof email !== 'string' ||
          typeof password !== 'string' ||
          email === '' ||
          password === ''
        ) {
          // The same message as for a wrong password, so the app has a single login failure to
          // show.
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
      method: 'POST',
      pattern: /^\/logout$/,
      handler: (req) => {
        // The second test also narrows the token to a string for revoke.
        if (!signedInUser(ctx, req) || req.token === null) return unauthenticated();
        ctx.users.revoke(req.token);
        return success();
      },
    },
    {
      method: 'POST',
      pattern: /^\/register-email$/,
      handler: (req) => {
        const { email } = bodyOf(req);
        if (!isEmail(email)) return invalid({ email: 'not an e-mail address' });
        if (ctx.users.byEmail(email)) return failure(422, EMAIL_REGISTERED);
        // Sending again replaces the earlier passcode.
        const code = passcode();
        // Replacing the entry resets the mark too, so an address verified earlier has to be
        // verified again with the new code.
        pending.set(email, { code, verified: false });
        ctx.mail({ to: email, subject: 'passcode', code });
        return success();
      },
    },
    {
      method: 'POST',
      pattern: /^\/verify-email$/,
      handler: (req) => {
        const { email, code } = bodyOf(req);
        const entry = typeof email === 'string' ? pending.get(email) : undefined;
        if (!entry || typeof code !== 'string' || code !== entry.code)
          return failure(400, WRONG_CODE);
        // The entry stays in the map, because register looks it up and compares the code once
        // more.
        entry.verified = true;
        return success();
      },
    },
    {
      method: 'POST',
      pattern: /^\/register$/,
      handler: (req) => {
        const b = bodyOf(req);
        const { email, code, name, password } = b;
        const entry = typeof email === 'string' ? pending.get(email) : undefined;
        if (typeof email !== 'string' || !entry?.verified || code !== entry.code) {
          return failure(422, 'registration_errMessage_not_verified');
        }
        if (typeof name !== 'string' || name.trim() === '') return invalid({ name: 'required' });
        if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
          return invalid({ password: `at least ${MIN_PASSWORD} characters` });
        }
        // Asked again because the address may have been taken since the passcode went out, for
        // example through another user's change-email.
        if (ctx.users.byEmail(email)) return failure(422, EMAIL_REGISTERED);
        const user = ctx.users.create({
          name,
          email,
          password,
          sex: optText(b.sex),
          era: optText(b.era),
          area: optText(b.area),
        });
        // Removed only after the account exists, so a refused name or password can be corrected
        // and sent again with the same code.
        pending.delete(email);
        ctx.log(`registered ${email} as user ${user.id}`);
        return success();
      },
    },
    {
      method: 'POST',
      pattern: /^\/resend-password$/,
      handler: (req) => {
        const { email } = bodyOf(req);
        if (typeof email !== 'string' || email.trim() === '') {
          return failure(400, 'resend_pass_errMessage_not_input');
        }
        const user = ctx.users.byEmail(email);
        // The same answer either way, so that nobody learns which addresses have accounts.
        if (!user) {
          ctx.log(`reset asked for an address without an account: nothing mailed`);
          return success();
        }
        const temporary = temporaryPassword();
        // The third argument marks the password as temporary, which opens the POST route below. It
        // is set before the mail goes out, so the mailed password already works.
        ctx.users.setPassword(user, temporary, true);
        ctx.mail({ to: email, subject: 'temporary password', code: temporary });
        return success();
      },
    },
    {
      // The change a temporary password demands: no old password, so only then.
      method: 'POST',
      pattern: /^\/change-password$/,
      handler: (req) => {
        const user = signedInUser(ctx, req);
        if (!user) return unauthenticated();
        // This demand takes the place of the old password; users without it have to use the PUT
        // route.
        if (user.requiredUpdatePw !== 1) return failure(403, 'all_msg_forbidden');
        const checked = newPassword(req);
        if ('fault' in checked) return checked.fault;
        ctx.users.setPassword(user, checked.password);
        return success();
      },
    },
    {
      method: 'PUT',
      pattern: /^\/change-password$/,
      handler: (req) => {
        const user = signedInUser(ctx, req);
        if (!user) return unauthenticated();
        const { old_password: old } = bodyOf(req);
        // The old password is checked before the new one, so a wrong old one gives 400 even if the
        // new one is too short.
        if (typeof old !== 'string' || !ctx.users.checkPassword(user, old)) {
          return failure(400, 'password_update_errMessage_wrong_current_password');
        }
        const checked = newPassword(req);
        if ('fault' in checked) return checked.fault;
        ctx.users.setPassword(user, checked.password);
        return success();
      },
    },
    {
      method: 'POST',
      pattern: /^\/firebase-token\/store$/,
      handler: (req) => {
        const user = signedInUser(ctx, req);
        if (!user) return unauthenticated();
        const { token } = bodyOf(req);
        if (typeof token !== 'string' || token === '') return invalid({ token: 'required' });
        // A device token stored again moves to the user who sent it last, so it belongs to one
        // user at a time.
        pushTokens.set(token, user.id);
        return success();
      },
    },
  ];
}
