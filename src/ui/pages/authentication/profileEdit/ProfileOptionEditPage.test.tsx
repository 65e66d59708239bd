import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  closeOverlays,
  expectBar,
  showAccountScreen,
  tap,
} from '../../../../testing/accountScreen';
import { withStandIn } from '../../../../testing/testClient';
import { UpdateAreaPage } from '../updateArea/UpdateAreaPage';
import { UpdateEraPage } from '../updateEra/UpdateEraPage';
import { UpdateSexPage } from '../updateSex/UpdateSexPage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

/**
 * Each row holds the field name, a page factory, a stored caption and the page title. The field
 * name builds the test ids, the request path and the body key, so it has to fit all three.
 */
const PAGES: [string, (value: string) => ReactElement, string, string][] = [
  ['area', (v) => <UpdateAreaPage area={v} />, '長崎県', 'お住まいの都道府県'],
  ['era', (v) => <UpdateEraPage era={v} />, '40代', '年代'],
  ['sex', (v) => <UpdateSexPage sex={v} />, '女性', '性別'],
];

const update = (field: string) => screen.getByTestId(`update-${field}-page-update`);
const sent = (field: string) =>
  backend.requests.filter((r) => r.method === 'PUT' && r.path === `/profile/${field}`);

describe('the choice edit pages', () => {
  it.each(PAGES)(
    '%s opens on the stored caption and an immediate update sends it again',
    async (field, page, stored) => {
      const { navigator, profiles } = await showAccountScreen(backend, page(stored));
      expect(screen.getByTestId(`update-${field}-page-menu-selected`)).toHaveTextContent(stored);
      expect(update(field)).toBeEnabled();
      await tap(`update-${field}-page-update`);
      await expectBar('success', '更新しました。');
      // Exactly one request, with the caption under the field's own name, for example { area:
      // '長崎県' }.
      expect(sent(field).map((r) => r.body)).toEqual([{ [field]: stored }]);
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      // The cast only satisfies the type checker; at run time the row's own field is read.
      expect(profiles.state?.[field as 'area']).toBe(stored);
    },
  );

  it.each(PAGES)(
    '%s without a stored value hints its title and waits for a choice',
    async (field, page, _stored, title) => {
      await showAccountScreen(backend, page(''));
      expect(screen.getByTestId(`update-${field}-page-menu-hint`)).toHaveTextContent(title);
      expect(update(field)).toBeDisabled();
      // Tapping the disabled button must leave the request list empty.
      await tap(`update-${field}-page-update`);
      expect(sent(field)).toEqual([]);
    },
  );

  it('hints a stored value that is no option, and sends the caption chosen, not its key', async () => {
    const { profiles } = await showAccountScreen(backend, <UpdateEraPage era="七十代" />);
    // No option has this value, so nothing is selected and the raw text serves as the hint.
    expect(screen.getByTestId('update-era-page-menu-hint')).toHaveTextContent('七十代');
    expect(update('era')).toBeDisabled();
    await tap('update-era-page-menu-open');
    await tap('update-era-page-menu-item-5');
    await tap('update-era-page-update');
    await waitFor(() => expect(profiles.state?.era).toBe('60代以上'));
    expect(sent('era').map((r) => r.body)).toEqual([{ era: '60代以上' }]);
  });

  it('keeps the page and the choice when the update fails', async () => {
    const { navigator, profiles } = await showAccountScreen(
      backend,
      <UpdateAreaPage area="長崎県" />,
    );
    backend.faults.arm({
      kind: 'status',
      status: 422,
      path: '/profile/area',
      body: { message: 'all_msg_validation_error' },
    });
    await tap('update-area-page-menu-open');
    await tap('update-area-page-menu-item-12');
    await tap('update-area-page-update');
    await expectBar('error', '入力内容をご確認ください。');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(profiles.state?.area).toBe('長崎県');
    // The choice lives in the page and the profile changes only on success, so after the 422 the
    // two differ: 東京都 here, 長崎県 there.
    expect(screen.getByTestId('update-area-page-menu-selected')).toHaveTextContent('東京都');
    expect(update('area')).toBeEnabled();
  });
});
