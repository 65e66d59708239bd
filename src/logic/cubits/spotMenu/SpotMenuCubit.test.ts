/*
 * Checks the argument order of the menu request, which types can't guard because both arguments
 * are numbers.
 */
import { SpotApiServiceImpl } from '../../../services/spot/SpotApiServiceImpl';
import { makeTestApp, withStandIn } from '../../../testing/testClient';
import { SpotMenuCubit } from './SpotMenuCubit';

const backend = withStandIn();

describe('SpotMenuCubit', () => {
  it('asks for the given page of the given spot, page first in its arguments', async () => {
    const app = await makeTestApp(backend);
    backend.requests.length = 0;
    const cubit = new SpotMenuCubit(new SpotApiServiceImpl(app.client));

    // Page 2 of spot 15: swapped arguments would ask for /spots/2/menus with page 15.
    await cubit.getSpotMenu(2, 15);

    expect(backend.requests.map((r) => [r.path, r.query.page])).toEqual([['/spots/15/menus', '2']]);
    expect(cubit.state.whenOrNull({ success: ({ data }) => data.meta.currentPage })).toBe(2);
  });
});
