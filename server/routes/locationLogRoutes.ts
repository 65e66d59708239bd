/*
 * Handles POST /location-log by checking the body's fields and appending one entry to an array
 * held per backend context. locationLogOf creates that array on first use and hands out the same
 * live array afterwards, so its callers see entries that are added later.
 */
import { bodyOf, failure, success } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import type { BackendContext } from '../core/BackendContext';

export interface LocationLogEntry {
  latitude: string;
  /** The backend's spelling. */
  longtitude: string;
  screen: string;
  spotId: string | null;
  spotName: string | null;
  /** Null for a visitor who is not signed in. */
  userId: number | null;
  at: string;
}

/**
 * Keyed weakly, so each context has a log of its own that can be collected together with the
 * context.
 */
const logs = new WeakMap<BackendContext, LocationLogEntry[]>();

/** The positions a stand-in has been told of, oldest first. */
export function locationLogOf(ctx: BackendContext): LocationLogEntry[] {
  let entries = logs.get(ctx);
  if (!entries) {
    entries = [];
    logs.set(ctx, entries);
  }
  return entries;
}

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** "/location-log": records where a visitor searched from, signed in or not. */
export function locationLogRoutes(ctx: BackendContext): Route[] {
  const entries = locationLogOf(ctx);
  return [
    {
      method: 'POST',
      pattern: /^\/location-log$/,
      handler: (req) => {
        const b = bodyOf(req);
        const errors: Record<string, string[]> = {};
        // Faults are gathered before answering, so one 422 can name several fields; an empty
        // string counts as missing.
        for (const key of ['latitude', 'longtitude', 'screen']) {
          if (typeof b[key] !== 'string' || b[key] === '') errors[key] = ['required'];
        }
        // Absent and null both pass and are stored as null below; an empty string passes too and
        // is stored unchanged.
        for (const key of ['spot_id', 'spot_name'])
          if (!optionalText(b[key])) errors[key] = ['text expected'];
        if (Object.keys(errors).length > 0) return failure(422, 'all_msg_validation_error', errors);
        // The casts below rely on the checks above having passed.
        entries.push({
          latitude: b.latitude as string,
          longtitude: b.longtitude as string,
          screen: b.screen as string,
          spotId: (b.spot_id as string | null | undefined) ?? null,
          spotName: (b.spot_name as string | null | undefined) ?? null,
          userId: req.userId,
          at: new Date().toISOString(),
        });
        return success();
      },
    },
  ];
}
