import { param } from '../core/Answers';
import type { ApiRequest } from '../core/ApiTypes';
import type { Lang } from '../seed/Bilingual';
import { parseLang } from '../seed/Masterdata';

/** The answer's language: the app's "routeLanguage", Japanese when none or unknown. */
export function answerLanguage(req: ApiRequest): Lang {
  return parseLang(param(req, 'routeLanguage')) ?? 'JA';
}
