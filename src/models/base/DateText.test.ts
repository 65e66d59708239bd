/*
 * Checks which calendar date a text yields, and that unreadable texts give "" instead of throwing.
 */
import { DateText } from './DateText';

// Run with TZ=Asia/Tokyo (nine hours ahead of UTC, no summer time).
describe('DateText.dotted', () => {
  // Only texts with a zone can change day: 20:00 at -05:00 is 01:00 UTC on 6 March, 10:00 in
  // Japan, hence "2024.3.6".
  it.each([
    ['a date', '2024-03-05', '2024.3.5'],
    ['a zone-less date-time, as written', '2023-12-01 09:05:00', '2023.12.1'],
    ['a zone-less late hour, not moved', '2024-03-31 23:30:00', '2024.3.31'],
    ['a UTC stamp, on the device calendar', '2024-03-05T10:00:00.000000Z', '2024.3.5'],
    ['a UTC stamp after 15:00, the next day in Japan', '2024-03-31T23:00:00.000000Z', '2024.4.1'],
    ['08:00 in Japan on 1 April', '2024-04-01T08:00:00+09:00', '2024.4.1'],
    ['an offset without a colon', '2024-04-01T08:00:00+0900', '2024.4.1'],
    ['a negative offset', '2024-03-05T20:00:00-05:00', '2024.3.6'],
    ['a blank for the T, with a zone', '2024-12-31 16:00:00Z', '2025.1.1'],
  ])('reads %s', (_name, text, expected) => {
    expect(DateText.dotted(text)).toBe(expected);
  });

  // "2024-02-30" has the right pattern but is refused because the day rolls over into March.
  it.each([
    null,
    undefined,
    '',
    'yesterday',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00:00Z',
    '5/3/2024',
  ])('gives "" for %p', (text) => {
    expect(DateText.dotted(text)).toBe('');
  });
});
