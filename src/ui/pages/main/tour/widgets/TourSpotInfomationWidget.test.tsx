/*
 * Renders the summary rows of a tour built from JSON and compares the texts on screen, in order,
 * with an expected list. The helper checks the heading itself and strips empty texts, so a case
 * names just what a user would read. Rows whose label has no entry in the text table therefore
 * contribute their value alone.
 */
import { render, screen, within } from '@testing-library/react-native';

import { TourDto } from '../../../../../models/tour/TourDto';
import { WithTexts } from '../../../../../testing/screenTexts';
import { TourSpotInfomationWidget } from './TourSpotInfomationWidget';

const TEXTS = {
  tour_detail_txt_tour_info: 'ツアー情報',
  top_page_place_tour_with_who: '誰と',
  tour_detail_txt_tour_budget: '予算',
};

const leg = (id: number, value: string) => ({
  id,
  type: 'transportation',
  transport: { id, value },
});

/** The non-empty texts under the heading, in order. */
async function shown(json: Record<string, unknown>): Promise<string[]> {
  await render(
    <WithTexts texts={TEXTS}>
      <TourSpotInfomationWidget tour={TourDto.fromJson({ id: 1, ...json })} />
    </WithTexts>,
  );
  // The first match has to be the heading; a text drawn before it would shift the split and fail
  // the check below.
  const [heading, ...texts] = within(screen.getByTestId('tour-info'))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));
  expect(heading).toBe('ツアー情報');
  return texts.filter((t) => t !== '');
}

describe('TourSpotInfomationWidget', () => {
  it('shows the heading alone for a tour without values', async () => {
    expect(await shown({})).toEqual([]);
  });

  // In the transport case 徒歩 occurs on both days and the last leg is blank, so four legs come out
  // as 徒歩、車.
  it.each([
    ['a budget of 0 as "0"', { approximate_budget: 0 }, ['予算', '0']],
    [
      'each transport once, at its first use',
      {
        tour_days: [
          { id: 1, tour_day_details: [leg(1, '徒歩'), leg(2, '車')] },
          { id: 2, tour_day_details: [leg(3, '徒歩'), leg(4, ' ')] },
        ],
      },
      ['徒歩、車'],
    ],
    [
      'with whom under its fixed label',
      { with_who: [{ id: 1, value_id: 2, value: { id: 2, value: '家族' } }] },
      ['誰と', '家族'],
    ],
  ])('%s', async (_name, json, expected) => {
    expect(await shown(json)).toEqual(expected);
  });
});
