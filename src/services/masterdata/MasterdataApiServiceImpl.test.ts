/*
 * Checks that the master data is requested in the language passed in, and that an answer which
 * cannot be read fails as a whole with the unknown key.
 */
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { makeTestApp, withStandIn } from '../../testing/testClient';
import { MasterdataApiServiceImpl } from './MasterdataApiServiceImpl';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

const backend = withStandIn();

describe('MasterdataApiServiceImpl', () => {
  it('asks for the given language, in that language, before it is stored', async () => {
    const app = await makeTestApp(backend);
    // The stored language differs from the requested one on purpose: routeLanguage "en" in the
    // query below can then come only from the argument.
    await CurrentLanguage.save(app.prefs, 'JA');
    const doc = await new MasterdataApiServiceImpl(app.client).masterdata('EN');
    expect(backend.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/masterdata', { language: 'EN', type: 'user', routeLanguage: 'en' }],
    ]);
    expect(doc.getListLanguageOption().map((o) => o.key)).toEqual(['JA', 'EN']);
    expect(doc.getValueByKey(AppErrorKeys.connection)).toMatch(/connection/i);
  });

  // Both answers have status 200, so the failure arises while reading them. In the second, one
  // faulty option is enough to reject the document.
  it.each([
    ['"data" is null', { data: null }],
    ['an option without an id', { data: { masterdata: [{ key: 'k_period' }] } }],
  ])('fails with the unknown key when %s', async (_name, body) => {
    const app = await makeTestApp(backend);
    backend.faults.arm({ kind: 'status', status: 200, body, path: '/masterdata' });
    await expect(new MasterdataApiServiceImpl(app.client).masterdata('JA')).rejects.toEqual(
      new AppErrorDto(AppErrorKeys.unknown),
    );
  });
});
