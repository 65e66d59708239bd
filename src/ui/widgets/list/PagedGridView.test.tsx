/*
 * Drives PagedGridView with a real PagingController while the test plays the data source: it
 * records the pages asked for and answers with a page, a last page or an error. Scrolling is
 * imitated by firing the list's own events, since nothing is laid out here. The checks compare the
 * whole sequence of requests, so one too many fails a test just as a missing one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WithTexts } from '../../../testing/screenTexts';
import { PagingController } from '../paging/PagingController';
import { PagingExtension } from '../paging/PagingExtension';
import { ROWS_ASLEEP_MS } from '../paging/useRowsAsleep';
import { PagedGridView } from './PagedGridView';

interface Card {
  id: number;
}

/**
 * Both ends are included: cards(4, 5) has length 5 - 4 + 1 = 2 and gives the ids 4 and 5.
 */
const cards = (from: number, to: number): Card[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

// Shows the card it was first drawn for, as a card's own state would.
function CardText({ id }: { id: number }) {
  const [drawnFor] = useState(id);
  return <Text testID="card">{drawnFor}</Text>;
}

/**
 * The listener is added before the grid is rendered, so the request made on mounting is recorded
 * too. Each request is one argument list: [[1], [2]] means page 1, then page 2.
 */
function listening() {
  const controller = new PagingController<Card>();
  const asked = jest.fn<void, [number]>();
  controller.addPageRequestListener(asked);
  return { controller, asked };
}

async function show(controller: PagingController<Card>, scrollable = true) {
  await render(
    <WithTexts texts={{ all_txt_no_data: 'No data' }}>
      <PagedGridView
        pagingController={controller}
        itemBuilder={(card) => <CardText id={card.id} />}
        keyOf={(card) => String(card.id)}
        mainAxisSpacing={16}
        crossAxisSpacing={16}
        childAspectRatio={155 / 227}
        header={<Text testID="header">header</Text>}
        scrollable={scrollable}
      />
    </WithTexts>,
  );
}

/**
 * The ids as numbers, in the order drawn; an empty list, not an error, when no card is there.
 */
const shownCards = () => screen.queryAllByTestId('card').map((c) => c.props.children);

/** The grid reports these cards as on screen. */
async function cardsShow(...indexes: number[]) {
  // Indexes count from 0, so index 9 is the tenth card.
  await act(async () =>
    fireEvent(screen.getByTestId('paged-grid'), 'viewableItemsChanged', {
      viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      changed: [],
    }),
  );
}

describe('PagedGridView', () => {
  it('asks for page 1 at once, below its header, with a centred spinner', async () => {
    const { controller, asked } = listening();
    await show(controller);
    expect(asked.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('grid-first-page-loading')).toBeTruthy();
  });

  it('asks for the next page once the third card from the end shows', async () => {
    const { controller, asked } = listening();
    await show(controller);
    // The second argument is the key of the page to ask for next, not of the page being added.
    await act(async () => controller.appendPage(cards(1, 12), 2));
    expect(shownCards()).toHaveLength(12);
    expect(screen.getByTestId('grid-next-page-loading')).toBeTruthy();

    // Of 12 cards the third from the end has index 12 - 3 = 9, so a report that stops at 8 must
    // ask for nothing.
    await cardsShow(0, 1, 2, 3, 4, 5, 6, 7, 8);
    expect(asked.mock.calls).toEqual([[1]]);
    await cardsShow(4, 5, 6, 7, 8, 9);
    // Index 9 is still showing while page 2 is on its way; this report must not ask for it a
    // second time.
    await cardsShow(6, 7, 8, 9, 10);
    expect(asked.mock.calls).toEqual([[1], [2]]);
  });

  it('with fewer than three cards, the first one showing asks on', async () => {
    const { controller, asked } = listening();
    await show(controller);
    await act(async () => controller.appendPage(cards(1, 2), 2));
    // With 2 cards the third from the end would be index -1, which no report can contain, so index
    // 0 has to do.
    await cardsShow(0);
    expect(asked.mock.calls).toEqual([[1], [2]]);
  });

  it('a page that arrives while its third card from the end already shows asks on', async () => {
    const { controller, asked } = listening();
    await show(controller);
    await act(async () => controller.appendPage(cards(1, 3), 2));
    await cardsShow(0, 1, 2);
    // Now 5 cards, so the mark moves from index 0 to index 2. That card was reported before the
    // page came and no new report follows, yet page 3 must be asked for.
    await act(async () => controller.appendPage(cards(4, 5), 3));
    expect(asked.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('an end reached while page 1 loads asks for page 2 once page 1 is drawn, with no card reported', async () => {
    const { controller, asked } = listening();
    await show(controller);
    const grid = screen.getByTestId('paged-grid');
    await act(async () => {
      await fireEvent(grid, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 800 } },
      });
      // Content of 800 in a view 800 high: the end is reached while there is no second page to ask
      // for yet.
      await fireEvent(grid, 'contentSizeChange', 393, 800);
    });
    await act(async () => controller.appendPage(cards(1, 4), 2));
    await act(async () => fireEvent(grid, 'contentSizeChange', 393, 1000));
    expect(asked.mock.calls).toEqual([[1], [2]]);
  });

  it('a refreshed grid asks for page 1 and does not carry the old scroll over', async () => {
    const { controller, asked } = listening();
    await show(controller);
    await act(async () => controller.appendPage(cards(1, 12), 2));
    await cardsShow(9, 10, 11);
    // Of 24 cards the mark is index 21, and only 9 to 11 have been reported, so page 3 is not
    // asked for.
    await act(async () => controller.appendPage(cards(13, 24), 3));
    await act(async () => controller.refresh());
    await act(async () => controller.appendPage(cards(1, 12), 2));
    // Index 9 was reported before the refresh. Had that report been kept, the new 12 cards would
    // have asked for page 2 again and a fourth entry would stand here.
    expect(asked.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('a failed first page shows the error view; Try Again asks for page 1 again', async () => {
    const { controller, asked } = listening();
    await show(controller);
    await act(async () => (controller.error = new Error('offline')));
    expect(screen.getByTestId('grid-first-page-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        'The application has encountered an unknown error.\nPlease try again later.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(asked.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('grid-first-page-loading')).toBeTruthy();
  });

  it('Try Again pressed twice opens no card that came in its place, until the gesture is over', async () => {
    // Set before the render, so that the time during which presses are ignored runs on the test's
    // clock.
    jest.useFakeTimers();
    const opened = jest.fn<void, [number]>();
    const { controller } = listening();
    await render(
      <WithTexts texts={{}}>
        <PagedGridView
          pagingController={controller}
          itemBuilder={(card) => (
            <Pressable accessibilityRole="link" onPress={() => opened(card.id)}>
              <Text>{`card ${card.id}`}</Text>
            </Pressable>
          )}
          keyOf={(card) => String(card.id)}
          mainAxisSpacing={16}
          crossAxisSpacing={16}
          childAspectRatio={1}
        />
      </WithTexts>,
    );
    try {
      await act(async () => (controller.error = new Error('offline')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      await act(async () => controller.appendPage(cards(1, 4), 2));
      // The second press of a double tap, landing on the card now in the button's place. The clock
      // has not moved since the first press.
      await act(async () => fireEvent.press(screen.getByText('card 1')));
      expect(opened).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(ROWS_ASLEEP_MS));
      // The same press now opens the card, which shows that the earlier one was held back and the
      // card itself works.
      await act(async () => fireEvent.press(screen.getByText('card 1')));
      expect(opened.mock.calls).toEqual([[1]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed later page keeps the cards; its footer asks for that page again', async () => {
    const { controller, asked } = listening();
    await show(controller);
    await act(async () => controller.appendPage(cards(1, 12), 2));
    // Page 2 has to be asked for first, so that the error belongs to a later page and not to the
    // first.
    await cardsShow(9);
    await act(async () => (controller.error = new Error('500')));
    expect(shownCards()).toHaveLength(12);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Something went wrong. Tap to try again.' }),
      ),
    );
    // The second [2] is the retry: it repeats the failed page and neither skips it nor starts over
    // from page 1.
    expect(asked.mock.calls).toEqual([[1], [2], [2]]);
    expect(screen.getByTestId('grid-next-page-loading')).toBeTruthy();
  });

  it('an empty first page shows the empty view', async () => {
    const { controller } = listening();
    await show(controller);
    await act(async () => controller.appendLastPage([]));
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('grid-next-page-loading')).toBeNull();
  });

  it('without scrolling of its own, shows every card in rows of two and asks page after page', async () => {
    const { controller, asked } = listening();
    await show(controller, false);
    // No card is reported as showing in this test; page 2 is asked for once these three are drawn.
    await act(async () => controller.appendPage(cards(1, 3), 2));
    await act(async () => controller.appendLastPage(cards(4, 5)));
    // The last page brings no next key, so no request for page 3 follows.
    expect(asked.mock.calls).toEqual([[1], [2]]);
    expect(shownCards()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['scrolling', true],
    ['without scrolling of its own', false],
  ])('%s, a card follows its item when the first is removed', async (_name, scrollable) => {
    const { controller } = listening();
    await show(controller, scrollable);
    await act(async () => controller.appendLastPage(cards(1, 3)));
    // The comparison looks only at the id, so a new object with id 1 finds the card to remove.
    await act(async () =>
      PagingExtension.removeItem(controller, { id: 1 }, (a, b) => a.id === b.id),
    );
    // CardText keeps its first id. If cards were matched by position, the two left would still
    // read 1 and 2.
    expect(shownCards()).toEqual([2, 3]);
  });
});
