/*
 * Checks that the sign-in record treats an absent and a null user alike, writes the user as null
 * in both cases, and keeps the token out of its text form.
 */
import { AuthenticationDto } from './AuthenticationDto';

describe('AuthenticationDto', () => {
  it.each([
    ['absent', {}],
    ['null', { user: null }],
  ])('reads with no user when "user" is %s', (_name, extra) => {
    const auth = AuthenticationDto.fromJson({ access_token: 't', token_type: 'Bearer', ...extra });
    expect(auth.user).toBeNull();
    expect(auth.toJson()).toEqual({ access_token: 't', token_type: 'Bearer', user: null });
  });

  it('never shows the token in its text form', () => {
    const auth = AuthenticationDto.fromJson({ access_token: 'secret-token', token_type: 'Bearer' });
    // String() and the template literal both end in the inherited `toString`, which returns only
    // the type name.
    expect(String(auth)).toBe('AuthenticationDto');
    expect(`${auth}`).not.toContain('secret-token');
  });

  it('is a plain record: two reads are not the same record', () => {
    const json = { access_token: 't', token_type: 'Bearer' };
    expect(AuthenticationDto.fromJson(json)).not.toBe(AuthenticationDto.fromJson(json));
  });
});
