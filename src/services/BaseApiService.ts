import { AppErrorDto } from '../models/base/AppErrorDto';
import { AppErrorKeys } from '../models/base/AppErrorKeys';
import { AppSuccessDto } from '../models/base/AppSuccessDto';
import { Json, type JsonObject } from '../models/base/Json';
import { DevLog } from '../platform/devLog/DevLog';
import type { HttpResponse } from '../utils/http/HttpInterceptor';
import type { HttpClient } from './http/HttpClient';
import { httpFailureKind } from './http/HttpFailure';

/** A command whose answer was read but did not say "success": true. */
export class CommandFailedError extends Error {
  constructor() {
    super('the command did not succeed');
    this.name = 'CommandFailedError';
  }
}

/** The key of a detail whose record is not there. */
export const NOT_FOUND = 'Not Found';

/** Reads a detail answer's record; an answer without one is a record that is not there. */
export function recordOrNotFound<T>(data: unknown, read: (value: unknown) => T): T {
  if (data === undefined || data === null) throw new AppErrorDto(NOT_FOUND);
  return read(data);
}

/** A call's own mapping: an error record for the failures it knows, or undefined for the rest. */
export type OwnMapping = (error: unknown) => AppErrorDto | undefined;

/** The base of every backend service: the shared client and the one failure mapping. */
export abstract class BaseApiService {
  constructor(protected readonly httpClient: HttpClient) {}

  /** Turns whatever a service call caught into the error record its caller receives. */
  getError(error: unknown): AppErrorDto {
    if (error instanceof AppErrorDto) return error;
    switch (httpFailureKind(error)) {
      case null:
      case 'other':
        return new AppErrorDto(AppErrorKeys.unknown);
      case 'connection':
        return new AppErrorDto(AppErrorKeys.connection);
      case 'timeout':
        return new AppErrorDto(AppErrorKeys.timeout);
      case 'badResponse':
        return this.errorAnswer(error);
    }
  }

  private errorAnswer(error: unknown): AppErrorDto {
    const body = (error as { response?: HttpResponse }).response?.data;
    try {
      const record = AppErrorDto.fromJson(body);
      if (record.message === null) throw new Error('no "message" in the error answer');
      return record;
    } catch (reading) {
      // Without a message the screens would show nothing: give the unknown-failure key.
      DevLog.log(() => `errorTransform ${String(reading)}`, 'BaseApiService');
      return new AppErrorDto(AppErrorKeys.unknown);
    }
  }

  /** Runs one call; anything it throws leaves as an `AppErrorDto`. */
  protected async guard<T>(block: () => Promise<T>, own?: OwnMapping): Promise<T> {
    try {
      return await block();
    } catch (error) {
      throw own?.(error) ?? this.getError(error);
    }
  }

  /** The answer body, which must be a JSON object. */
  protected body(response: HttpResponse): JsonObject {
    return Json.object(response.data, 'answer body');
  }

  /** Reads a command answer; anything but "success": true fails. */
  protected command(response: HttpResponse): AppSuccessDto {
    const result = AppSuccessDto.fromJson(this.body(response));
    if (result.success !== true) throw new CommandFailedError();
    return result;
  }
}
