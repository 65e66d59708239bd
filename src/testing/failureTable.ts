import type { Backend } from '../../server/core/Backend';
import type { MisbehaviourKind } from '../../server/core/Misbehaviour';
import { AppErrorDto } from '../models/base/AppErrorDto';
import { AppErrorKeys } from '../models/base/AppErrorKeys';
import { buildFor, PAST_THE_TIMEOUT } from './testClient';

/** A call's own mapping, as its service documents it. */
export type OwnRule =
  | { kind: 'none' }
  | { kind: 'status'; status: number; key: string }
  | { kind: 'transport'; key: string };

export interface FailureCase {
  name: string;
  fault: MisbehaviourKind;
  /** The error status the client sees, if any. */
  status: number | null;
  /** A failure of the request itself, as opposed to an answer that was received and read. */
  transport: boolean;
  /** What the common rule makes of it. */
  common: AppErrorDto;
}

const ERRORS = { email: ['has already been taken'] };

/** The failures every backend call is tried against. */
export const FAILURES: readonly FailureCase[] = [
  {
    name: 'HTTP 400',
    fault: { kind: 'status', status: 400, body: { message: 'all_msg_validation_error' } },
    status: 400,
    transport: true,
    common: new AppErrorDto('all_msg_validation_error'),
  },
  {
    name: 'HTTP 401',
    fault: { kind: 'status', status: 401, body: { message: 'all_msg_unauthenticated' } },
    status: 401,
    transport: true,
    common: new AppErrorDto('all_msg_unauthenticated'),
  },
  {
    name: 'HTTP 422 with a JSON body',
    fault: { kind: 'status', status: 422, body: { message: 'all_msg_not_found', errors: ERRORS } },
    status: 422,
    transport: true,
    common: new AppErrorDto('all_msg_not_found', ERRORS),
  },
  {
    name: 'a dropped connection',
    fault: { kind: 'drop' },
    status: null,
    transport: true,
    common: new AppErrorDto(AppErrorKeys.connection),
  },
  {
    name: 'an answer past the time-out',
    fault: PAST_THE_TIMEOUT,
    status: null,
    transport: true,
    common: new AppErrorDto(AppErrorKeys.timeout),
  },
  {
    name: '"success": false',
    fault: { kind: 'status', status: 200, body: { success: false, message: 'failed' } },
    status: null,
    transport: false,
    common: new AppErrorDto(AppErrorKeys.unknown),
  },
];

/** The error a call with this mapping must fail with. */
export function expectedError(rule: OwnRule, failure: FailureCase): AppErrorDto {
  if (rule.kind === 'status' && failure.status === rule.status) return new AppErrorDto(rule.key);
  if (rule.kind === 'transport' && failure.transport) return new AppErrorDto(rule.key);
  return failure.common;
}

/** Every pairing of a call with a failure, for `it.each`. */
export function crossWithFailures<T extends { name: string }>(
  calls: readonly T[],
): [string, string, T, FailureCase][] {
  return calls.flatMap((call) =>
    FAILURES.map((f): [string, string, T, FailureCase] => [call.name, f.name, call, f]),
  );
}

/** A service call as the failure table tries it. */
export interface FailingCall<S> {
  name: string;
  call: (service: S) => Promise<unknown>;
  /** The path the fault is armed on; with `method` also on that method alone. */
  path: string;
  method?: string;
  /** The call's own mapping; else the table's, else none. */
  rule?: OwnRule;
}

/** What a call does instead of the rule: fail with this error, or get through with no value. */
export type FailureOutcome = AppErrorDto | 'resolves' | undefined;

/**
 * One test per call and failure: the service is made, the failure armed on the call's path, and
 * the call must fail with what its rule gives (or what `outcome` says instead).
 */
export function eachCallMeetsEachFailure<S, C extends FailingCall<S>>(
  backend: Backend,
  calls: readonly C[],
  service: () => Promise<S>,
  options: { rule?: OwnRule; outcome?: (call: C, failure: FailureCase) => FailureOutcome } = {},
): void {
  it.each(crossWithFailures(calls))('%s meeting %s', async (_c, _f, call, failure) => {
    // Made first: a service that signs in must not meet the fault itself.
    const s = await buildFor(failure.fault, service);
    backend.faults.arm({
      ...failure.fault,
      path: call.path,
      ...(call.method === undefined ? {} : { method: call.method }),
    });
    const outcome =
      options.outcome?.(call, failure) ??
      expectedError(call.rule ?? options.rule ?? { kind: 'none' }, failure);
    if (outcome === 'resolves') await expect(call.call(s)).resolves.toBeUndefined();
    else await expect(call.call(s)).rejects.toEqual(outcome);
  });
}
