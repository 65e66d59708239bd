import { act, fireEvent, screen } from '@testing-library/react-native';

import { withStandIn } from '../../../../testing/testClient';
import { settle, showEditorStack } from '../../../../testing/tourEditor';

const backend = withStandIn();

const fullLoads = () => backend.requests.filter((r) => r.path === '/tours/full/12');

describe('the tour edit page', () => {
  it('shows the failure of its load with a retry, which loads the tour into the form', async () => {
    const { navigation } = await showEditorStack(backend);
    // With times set to 1 only the first full load answers 404, so the same request succeeds on
    // retry.
    backend.faults.arm({ kind: 'status', status: 404, path: '/tours/full/12', times: 1 });
    await act(async () => {
      void navigation.push('TourEditPage', { tourId: 12 });
    });
    await settle();
    expect(screen.getByTestId('common-error')).toBeTruthy();
    expect(screen.queryByTestId('tour-form')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('common-error-retry')));
    expect(screen.getByTestId('tour-edit-loading')).toBeTruthy();
    await settle();
    // One failed load plus one retry makes two; a third would mean an extra request.
    expect(fullLoads()).toHaveLength(2);
    expect(screen.getByTestId('tour-form-name-input').props.value).toBe(
      'Island hopping on Lake Biwa',
    );
  });
});
