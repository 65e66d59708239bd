/*
 * Checks what a language change sends, which language ends up stored and how the cubit ends,
 * depending on sign-in and on which request fails. The expected order is master data first, then,
 * for a signed-in user, the change on the backend. Each row starts in Japanese and switches to
 * English.
 */
import type { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import { MasterdataApiServiceImpl } from '../../../services/masterdata/MasterdataApiServiceImpl';
import { UserApiServiceImpl } from '../../../services/user/UserApiServiceImpl';
import { signedInApp } from '../../../testing/signedInApp';
import { makeTestApp, withStandIn } from '../../../testing/testClient';
import { MasterdataCubit } from '../masterdata/MasterdataCubit';
import { LanguageCubit } from './LanguageCubit';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';

const backend = withStandIn();

const MASTERDATA = 'GET /masterdata en';
const CHANGE = 'POST /change-language en';

describe('LanguageCubit.updateUserLanguage', () => {
  // The fourth row is the mixed case: the master data has loaded, so EN is already stored when the
  // backend call fails. The app stays in English although the outcome is `all_update_failed`.
  it.each([
    // signed in, master data ok, backend ok, requests, stored language, final state
    [false, true, true, [MASTERDATA], 'EN', 'success'],
    [false, false, true, [MASTERDATA], 'JA', AppErrorKeys.connection],
    [true, true, true, [MASTERDATA, CHANGE], 'EN', 'success'],
    [true, true, false, [MASTERDATA, CHANGE], 'EN', 'all_update_failed'],
    // Without the new master data the app stays in its language, and so does the backend.
    [true, false, true, [MASTERDATA], 'JA', AppErrorKeys.connection],
    [true, false, false, [MASTERDATA], 'JA', AppErrorKeys.connection],
  ])(
    'signed in %s, master data ok %s, backend ok %s',
    async (signedIn, masterdataOk, backendOk, requests, stored, outcome) => {
      const app = signedIn ? await signedInApp(backend) : await makeTestApp(backend);
      const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
      // Starts from a loaded Japanese document, so that a refused switch can be told from a
      // completed one by the stored language and by object identity.
      await masterdata.initializeAppMasterdata('JA');
      const japanese = masterdata.state;
      const cubit = new LanguageCubit(masterdata, app.local, new UserApiServiceImpl(app.client));
      if (!masterdataOk) backend.faults.arm({ kind: 'drop', path: '/masterdata' });
      if (!backendOk) backend.faults.arm({ kind: 'drop', path: '/change-language' });
      // Drops the requests of the setup, such as the Japanese master data, so that the log begins
      // with the language change.
      backend.requests.length = 0;

      await cubit.updateUserLanguage('EN');

      const sent = backend.requests.map((r) => `${r.method} ${r.path} ${r.query.routeLanguage}`);
      expect(sent).toEqual(requests);
      if (signedIn && backendOk && masterdataOk) {
        expect(backend.ctx.users.byId(1)?.language).toBe('EN');
        // Index 1, because the master data request goes out first.
        expect(backend.requests[1].body).toEqual({ language: 'EN' });
      }
      expect(CurrentLanguage.stored(app.prefs)).toBe(stored);
      // A successful load puts a new document in place; a failed one must leave the same object.
      expect(masterdata.state === japanese).toBe(!masterdataOk);
      // Reduces the final state to one text: the message of an error, or else the name of the
      // case, such as `success`.
      expect(
        cubit.state.maybeWhen(
          { error: ({ error }) => (error as AppErrorDto).message },
          () => cubit.state.kind,
        ),
      ).toBe(outcome);
    },
  );
});
