/*
 * Checks the registration record's three outputs: text that hides secrets, JSON with a fixed key
 * order, and copies that change only what is named. One fully filled record is shared by the
 * tests, which works because `copyWith` leaves its source as it was.
 */
import { RegisterParamDto } from './RegisterParamDto';

describe('RegisterParamDto', () => {
  const full = new RegisterParamDto({
    name: '太郎',
    email: 'a@example.com',
    code: '12345678',
    password: 'hunter2-secret',
    sex: '男性',
    era: '30代',
    area: '長崎県',
  });

  it('names the passcode and the password in its text form without their values', () => {
    expect(full.toString()).toBe(
      'RegisterParamDto(name: 太郎, email: a@example.com, code: , password: , ' +
        'sex: 男性, era: 30代, area: 長崎県)',
    );
    // The secrets print as blank even when other fields print "null".
    expect(`${new RegisterParamDto({ code: '1', password: 'x' })}`).toBe(
      'RegisterParamDto(name: null, email: null, code: , password: , sex: null, era: null, area: null)',
    );
  });

  it('writes all seven keys in order, a missing value as null', () => {
    const json = new RegisterParamDto({ email: 'a@example.com' }).toJson();
    // Comparing the string pins the key order too, and shows nulls are written, not dropped.
    expect(JSON.stringify(json)).toBe(
      '{"name":null,"email":"a@example.com","code":null,"password":null,"sex":null,"era":null,"area":null}',
    );
  });

  it('replaces exactly the named fields, a named absence included', () => {
    // A null that is named clears the field; an omitted one is kept.
    const changed = full.copyWith({ code: null, area: '北海道' });
    expect(changed.toFields()).toEqual({ ...full.toFields(), code: null, area: '北海道' });
    expect(changed.equals(full)).toBe(false);
    expect(changed.copyWith({ code: '12345678', area: '長崎県' }).equals(full)).toBe(true);
  });
});
