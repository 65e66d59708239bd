import type { Query } from './ApiTypes';

/** A fault the stand-in shows for the next matching requests, for tests. */
export type MisbehaviourKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'html'; status: number }
  | { kind: 'delay'; ms: number }
  /** The real answer, read at once and sent once `until` settles (as a slow network holds it). */
  | { kind: 'hold'; until: Promise<unknown> }
  | { kind: 'drop' }
  /** The real answer, its paging data claiming this last page (pages past the end stay empty). */
  | { kind: 'lastPage'; lastPage: number }
  /** Page 1 whatever page is asked, as a cache that ignores the query string serves it. */
  | { kind: 'firstPage' };

export type Misbehaviour = MisbehaviourKind & {
  /** Method to match (any when absent). */
  method?: string;
  /** Path below "/api/web" to match: exact, or a prefix when it ends in "*". */
  path?: string;
  /** Query values the request must carry as well, such as { page: '2' }. */
  query?: Record<string, string>;
  /** How many matching requests (1 when absent). */
  times?: number;
};

export class MisbehaviourBook {
  private rules: (Misbehaviour & { left: number })[] = [];

  arm(rule: Misbehaviour): void {
    this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes the first rule that matches the request, if any. */
  take(method: string, path: string, query: Query = {}): Misbehaviour | null {
    const index = this.rules.findIndex((r) => matches(r, method, path, query));
    if (index < 0) return null;
    const rule = this.rules[index];
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(index, 1);
    return rule;
  }
}

function matches(rule: Misbehaviour, method: string, path: string, query: Query): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const wanted = Object.entries(rule.query ?? {});
  if (wanted.some(([key, value]) => query[key] !== value)) return false;
  if (!rule.path) return true;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}
