/*
 * Answers GET /masterdata with the document for the language that parseLang reads from the
 * "language" parameter, or with a 422 naming that field when parseLang gives null.
 */
import { data, failure, param } from '../core/Answers';
import type { Route } from '../core/ApiTypes';
import { masterdataDocument, parseLang } from '../seed/Masterdata';

export function masterdataRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/masterdata$/,
      handler: (req) => {
        const lang = parseLang(param(req, 'language'));
        if (lang === null)
          return failure(422, 'all_msg_validation_error', { language: ['unknown'] });
        return data(masterdataDocument(lang));
      },
    },
  ];
}
