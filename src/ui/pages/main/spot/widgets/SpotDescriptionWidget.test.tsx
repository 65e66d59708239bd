/*
 * Checks which parts of the spot description appear for which fields, and where its links lead. A
 * helper builds a spot from a few fields and renders the widget with two fixed button texts. The
 * tests then look for buttons, links or test ids, and a press is followed through to the
 * platform's `Linking.openURL`. The share address is checked as a plain function, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Env } from '../../../../../env/Env';
import { SpotDto, type SpotFields } from '../../../../../models/spot/SpotDto';
import { ImageDto } from '../../../../../models/image/ImageDto';
import { WithTexts } from '../../../../../testing/screenTexts';
import { SpotDescriptionWidget, spotShareUrl } from './SpotDescriptionWidget';

// The related lists have tests of their own; here they only take their place.
jest.mock('./SpotNewsWidget', () => ({ SpotNewsWidget: () => null }));
// Jest lifts these mocks above the imports, so the widget under test already receives the empty
// components when it loads.
jest.mock('./SpotNearbyWidget', () => ({ SpotNearbyWidget: () => null }));
jest.mock('./SpotTourWidget', () => ({ SpotTourWidget: () => null }));

const TEXTS = {
  spot_detail_btn_digital_tickets: 'デジタルチケット',
  spot_detail_btn_reservation: '予約する',
};

/**
 * The id stays 57 unless a case overrides it, and `isDialog` is false, so the branch with the
 * nearby and tour lists is rendered too.
 */
async function show(fields: Partial<SpotFields>) {
  await render(
    <WithTexts texts={TEXTS}>
      <SpotDescriptionWidget spotDto={new SpotDto({ id: 57, ...fields })} isDialog={false} />
    </WithTexts>,
  );
}

describe('SpotDescriptionWidget', () => {
  it.each<[string, Partial<SpotFields>, string[]]>([
    [
      'both addresses',
      { digitalTicketUrl: 'https://t.example/1', reservationUrl: 'https://r.example/1' },
      ['デジタルチケット', '予約する'],
    ],
    ['only a reservation', { reservationUrl: 'https://r.example/1' }, ['予約する']],
    [
      'a blank ticket address',
      { digitalTicketUrl: ' ', reservationUrl: 'https://r.example/1' },
      ['予約する'],
    ],
    ['no addresses', {}, []],
  ])('link buttons with %s', async (_name, fields, buttons) => {
    await show(fields);
    // The order here comes from this array, not from the screen, so the comparison proves which
    // buttons are present but not how they are arranged.
    const labels = ['デジタルチケット', '予約する'].filter((t) => screen.queryByText(t) !== null);
    expect(labels).toEqual(buttons);
  });

  it('opens the reservation and the links in the text outside the app', async () => {
    // The resolved mock stands in for the platform call, so nothing is really opened and the
    // requested addresses can be read from its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({
      reservationUrl: 'https://r.example/1',
      explanatory: 'See https://menu.example.jp/a or write to a@b.example.jp.',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '予約する' })));
    const links = screen.getAllByTestId('linkified-link');
    // The web link is shown without its scheme, and the full stop ending the sentence is not part
    // of the mail link.
    expect(links.map((l) => l.props.children)).toEqual(['menu.example.jp/a', 'a@b.example.jp']);
    await act(async () => fireEvent.press(links[1]));
    // Both presses are recorded in order. The mail address gains its `mailto:` scheme on opening,
    // although the text shows it without one.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://r.example/1',
      'mailto:a@b.example.jp',
    ]);
  });

  it('leaves out pictures without address, the map without both coordinates, a blank text', async () => {
    // Each field is present but unusable: an image whose path is null, a latitude with no second
    // coordinate, and a text of two spaces.
    await show({
      images: [new ImageDto(1, null, null, null)],
      latitude: '35.1',
      explanatory: '  ',
    });
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(screen.queryByTestId('spot-explanatory')).toBeNull();
    expect(screen.queryByTestId('google-map')).toBeNull();
    // The loading state is checked as well, since a map that is still loading would pass the check
    // above.
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('shares the spot by its id alone', () => {
    expect(spotShareUrl(new SpotDto({ id: 57 }))).toBe(`${Env.instance.webBaseUrl}/spot/detail/57`);
  });
});
