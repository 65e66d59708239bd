export type CarouselName = 'main' | 'strip';

/** Why a carousel's page changed: a swipe, the strip's own advance, or a command to it. */
export type PageChangeReason = 'swipe' | 'autoAdvance' | 'commanded';

export interface CarouselCommand {
  carousel: CarouselName;
  index: number;
}

const other = (name: CarouselName): CarouselName => (name === 'main' ? 'strip' : 'main');

/**
 * How the event carousel and its thumbnail strip follow each other. A change that a command
 * caused is not passed on, so the two never drive each other in a loop.
 */
export class CarouselLink {
  private readonly pages: Record<CarouselName, number> = { main: 0, strip: 0 };

  page(name: CarouselName): number {
    return this.pages[name];
  }

  /** The commands that follow a carousel reaching a page. */
  pageChanged(name: CarouselName, index: number, reason: PageChangeReason): CarouselCommand[] {
    this.pages[name] = index;
    if (reason === 'commanded') return [];
    const target = other(name);
    return this.pages[target] === index ? [] : [{ carousel: target, index }];
  }

  /** A tapped thumbnail moves both carousels to its entry. */
  thumbnailTapped(index: number): CarouselCommand[] {
    return (['main', 'strip'] as const)
      .filter((name) => this.pages[name] !== index)
      .map((carousel) => ({ carousel, index }));
  }
}
