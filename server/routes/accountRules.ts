import { bodyOf, failure } from '../core/Answers';
import type { ApiRequest, ApiResult } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';
import type { User } from '../core/UserStore';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 8;

export const EMAIL_REGISTERED = 'registration_send_code_errMessage_email_registered';

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 256 && EMAIL.test(value);
}

/** The user of a valid bearer token, if one came. */
export function signedInUser(ctx: BackendContext, req: ApiRequest): User | undefined {
  return req.userId === null ? undefined : ctx.users.byId(req.userId);
}

/** A validation answer naming the fields at fault. */
export function invalid(fields: Record<string, string>): ApiResult {
  const errors = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, [v]]));
  return failure(422, 'all_msg_validation_error', errors);
}

/** The new password of a body with "password" and "password_confirmation", or what is wrong. */
export function newPassword(req: ApiRequest): { password: string } | { fault: ApiResult } {
  const { password, password_confirmation: confirmation } = bodyOf(req);
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    return { fault: invalid({ password: `at least ${MIN_PASSWORD} characters` }) };
  }
  if (confirmation !== password) {
    return { fault: invalid({ password_confirmation: 'does not match' }) };
  }
  return { password };
}
