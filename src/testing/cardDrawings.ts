import type { CardPictureProps } from '../ui/widgets/CardPicture';

/**
 * The label of every card picture drawn, in order. A card draws its picture once each time it
 * is drawn itself, so this counts the drawings of the cards.
 */
export const cardDrawings: string[] = [];

/** The card picture's module, counting into `cardDrawings`: `jest.mock` of CardPicture takes it. */
export function countingCardPicture() {
  const actual: { CardPicture: (props: CardPictureProps) => unknown } = jest.requireActual(
    '../ui/widgets/CardPicture',
  );
  return {
    CardPicture: (props: CardPictureProps) => {
      cardDrawings.push(props.label);
      return actual.CardPicture(props);
    },
  };
}
