/*
 * Keeps accounts in one map by id, and bearer tokens in a second map that points to those ids.
 * Seeded and newly created accounts both pass through one insert, which hashes the password and
 * moves the id counter on. Lookups hand out the stored object itself, so a password change alters
 * the account in place.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface SeedUser {
  id: number;
  name: string;
  email: string;
  password: string;
  memo?: string | null;
  sex?: string | null;
  area?: string | null;
  era?: string | null;
  language?: string | null;
}

export interface User {
  id: number;
  name: string | null;
  email: string;
  memo: string | null;
  isActive: number;
  requiredUpdatePw: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  sex: string | null;
  area: string | null;
  era: string | null;
  language: string | null;
  salt: Buffer;
  hash: Buffer;
}

/**
 * The 32-byte length must stay the same for storing and checking, since timingSafeEqual throws on
 * unequal lengths. N is below Node's default of 16384, which makes each synchronous call cheaper.
 */
function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

/** The accounts and their bearer tokens, kept while the stand-in runs. */
export class UserStore {
  private readonly users = new Map<number, User>();
  private readonly tokens = new Map<string, number>();
  private nextId = 1;

  constructor(seed: SeedUser[]) {
    // A fixed time gives seeded accounts the same timestamps on every start; 09:00 at +09:00 is
    // stored as midnight UTC.
    const now = new Date('2026-04-01T09:00:00+09:00').toISOString();
    for (const s of seed) {
      this.insert({
        id: s.id,
        name: s.name,
        email: s.email,
        memo: s.memo ?? null,
        sex: s.sex ?? null,
        area: s.area ?? null,
        era: s.era ?? null,
        language: s.language ?? 'JA',
        createdAt: now,
        updatedAt: now,
        password: s.password,
      });
    }
  }

  private insert(
    fields: Omit<User, 'salt' | 'hash' | 'isActive' | 'requiredUpdatePw' | 'deletedAt'> & {
      password: string;
    },
  ): User {
    const salt = randomBytes(16);
    // Taking the password out here keeps the plain text off the stored user.
    const { password, ...rest } = fields;
    const user: User = {
      ...rest,
      isActive: 1,
      requiredUpdatePw: 0,
      deletedAt: null,
      salt,
      hash: hashOf(password, salt),
    };
    this.users.set(user.id, user);
    // Seeds 7 and then 3 leave this at 8: a lower id never pulls it back, so created users get
    // unused ids.
    this.nextId = Math.max(this.nextId, user.id + 1);
    return user;
  }

  create(fields: {
    name: string | null;
    email: string;
    password: string;
    sex: string | null;
    era: string | null;
    area: string | null;
  }): User {
    const now = new Date().toISOString();
    return this.insert({
      ...fields,
      id: this.nextId,
      memo: null,
      language: 'JA',
      createdAt: now,
      updatedAt: now,
    });
  }

  byId(id: number): User | undefined {
    return this.users.get(id);
  }

  /**
   * Compares exactly, case included, and returns the earliest inserted match.
   */
  byEmail(email: string): User | undefined {
    for (const user of this.users.values()) if (user.email === email) return user;
    return undefined;
  }

  checkPassword(user: User, password: string): boolean {
    return timingSafeEqual(hashOf(password, user.salt), user.hash);
  }

  /**
   * The new salt must be set before the hash is made from it. Tokens already issued stay valid
   * until revoked.
   */
  setPassword(user: User, password: string, temporary = false): void {
    user.salt = randomBytes(16);
    user.hash = hashOf(password, user.salt);
    user.requiredUpdatePw = temporary ? 1 : 0;
    user.updatedAt = new Date().toISOString();
  }

  issueToken(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  /**
   * A token whose user is gone gives null, just like an unknown one.
   */
  userIdForToken(token: string): number | null {
    const id = this.tokens.get(token);
    return id !== undefined && this.users.has(id) ? id : null;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  revokeAllOf(userId: number): void {
    // A Map allows deleting the current entry while it is being iterated.
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  remove(userId: number): void {
    this.revokeAllOf(userId);
    this.users.delete(userId);
  }

  /** The user as the profile answer shows it. */
  profileOf(user: User): Record<string, unknown> {
    // Fields are listed one by one so that salt and hash stay out of the answer.
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      memo: user.memo,
      is_active: user.isActive,
      required_update_pw: user.requiredUpdatePw,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      deleted_at: user.deletedAt,
      sex: user.sex,
      area: user.area,
      era: user.era,
      language: user.language,
    };
  }
}
