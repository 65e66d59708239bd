/*
 * Tests the rules by which the two carousels follow each other, with no user interface. settle
 * plays the part of the carousels: it carries out each command and reports it back to the link
 * until no command is left.
 */
import { CarouselLink, type CarouselCommand } from './CarouselLink';

/** Runs the commands as the carousels would: each move is reported back as commanded. */
function settle(link: CarouselLink, commands: CarouselCommand[]): string[] {
  const moves: string[] = [];
  let queue = commands;
  while (queue.length > 0) {
    const [next, ...rest] = queue;
    moves.push(`${next.carousel}→${next.index}`);
    // Commands that follow from a move join the end of the queue, so an echo would show up as an
    // extra move.
    queue = [...rest, ...link.pageChanged(next.carousel, next.index, 'commanded')];
    // A loop would keep the queue filled for ever; the eleventh move ends it with an error.
    if (moves.length > 10) throw new Error('the carousels drive each other');
  }
  return moves;
}

describe('CarouselLink', () => {
  it.each([
    ['the strip advancing by itself moves the main carousel', 'strip', 'autoAdvance', ['main→1']],
    ['a swipe of the main carousel moves the strip', 'main', 'swipe', ['strip→1']],
    ['a swipe of the strip moves the main carousel', 'strip', 'swipe', ['main→1']],
    ['a commanded move is not passed on', 'main', 'commanded', []],
  ] as const)('%s, once', (_name, carousel, reason, expected) => {
    const link = new CarouselLink();
    // For the strip advancing to 1, main is still at 0, so main→1 follows; its report as commanded
    // yields nothing more.
    expect(settle(link, link.pageChanged(carousel, 1, reason))).toEqual(expected);
    // The commanded case records main at 1 and leaves the strip at 0, so the two are not equal
    // there.
    if (reason !== 'commanded') expect([link.page('main'), link.page('strip')]).toEqual([1, 1]);
  });

  it('a tapped thumbnail moves both to its entry, and neither echoes the other', () => {
    const link = new CarouselLink();
    expect(settle(link, link.thumbnailTapped(2))).toEqual(['main→2', 'strip→2']);
    // Both are there already: a second tap moves nothing.
    expect(link.thumbnailTapped(2)).toEqual([]);
  });
});
