/*
 * Tests the paged list through a real PagingController: a test mounts the list, feeds the
 * controller pages or an error inside act, then reads back the drawn rows and the page numbers
 * asked for. Sizes and scroll positions are reported by hand, as the test renderer lays nothing
 * out. Further groups check that appending a page rebuilds nothing already drawn, that a row's
 * state stays with its item, and how a failed page is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import { PullGesture } from '../../../platform/pull/PullGesture';
import { appWideCubits, recordingLikeService } from '../../../testing/appWideCubits';
import { WithTexts } from '../../../testing/screenTexts';
import { flush } from '../../../testing/testClient';
import { LikeItemWidget } from '../LikeItemWidget';
import { CustomListViewSeparated, type ScrollPhysics } from './CustomListViewSeparated';
import type { DisplayPosition } from './DisplayPosition';
import { PagingController } from './PagingController';
import { PagingExtension } from './PagingExtension';
import { ROWS_ASLEEP_MS } from './useRowsAsleep';

interface Row {
  id: number;
}

const keyOf = (row: Row) => String(row.id);
/**
 * Compares by id alone, so a removal can name its row with a fresh object such as { id: 1 }.
 */
const sameRow = (a: Row, b: Row) => a.id === b.id;

/**
 * Mounts the list with each row printed as index:id, so one text proves both the order and the
 * item. Without physics the list scrolls by itself.
 */
async function show(controller: PagingController<Row>, physics?: ScrollPhysics) {
  await render(
    <WithTexts texts={{ all_txt_no_data: 'No data' }}>
      <CustomListViewSeparated
        pagingController={controller}
        itemBuilder={(_position, item, index) => <Text testID="row">{`${index}:${item.id}`}</Text>}
        keyOf={keyOf}
        separatorBuilder={(_position, index) => <View testID={`gap-${index}`} />}
        shrinkWrap={false}
        physics={physics}
      />
    </WithTexts>,
  );
}

/**
 * The row texts in drawn order; an empty array while something else stands in their place.
 */
const rows = () => screen.queryAllByTestId('row').map((r) => r.props.children);

const WIDTH = 393;
/** What the platform reports of the list: its window, then its content drawn so far. */
async function measured(visible: number, content: number) {
  const list = screen.getByTestId('paging-list');
  await act(async () => {
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } },
    });
    // This handler takes the width and height as plain arguments, not as an event object.
    await fireEvent(list, 'contentSizeChange', WIDTH, content);
  });
}

/** The list scrolled to `offset`, as a wheel or a finger leaves it. */
async function scrolled(offset: number, visible: number, content: number) {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('paging-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: visible },
      },
    }),
  );
}

/**
 * Both ends are included: ids(1, 12) gives twelve rows.
 */
const ids = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

/**
 * The listener is added before the list is mounted, so asked also records the request for page 1.
 */
function listening() {
  const controller = new PagingController<Row>();
  const asked = jest.fn<void, [number]>();
  controller.addPageRequestListener(asked);
  return { controller, asked };
}

describe('CustomListViewSeparated', () => {
  it('asks for page 1 at once and shows the spinner until it comes', async () => {
    const { controller, asked } = listening();
    await show(controller);
    // Each call is recorded as its list of arguments, so [[1]] means one request, for page 1.
    expect(asked.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('first-page-loading')).toBeTruthy();
  });

  // Both feeds leave the list without a row, one because the list has ended and one because of an
  // error, and each has its own text.
  it.each([
    ['an empty last page', (c: PagingController<Row>) => c.appendLastPage([]), 'No data'],
    [
      'a failed first page',
      (c: PagingController<Row>) => (c.error = new Error('x')),
      'Something went wrong!',
    ],
  ])('shows %s in place of the rows', async (_, feed, text) => {
    const { controller } = listening();
    await show(controller);
    await act(async () => feed(controller));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('first-page-loading')).toBeNull();
  });

  it('shows rows with separators between them, then asks for the next page near the end', async () => {
    const { controller, asked } = listening();
    await show(controller);
    // The second argument is the key of the page that follows, which is what the list asks for
    // next.
    await act(async () => controller.appendPage([{ id: 7 }, { id: 8 }, { id: 9 }], 2));
    expect(rows()).toEqual(['0:7', '1:8', '2:9']);
    expect(screen.getByTestId('gap-0')).toBeTruthy();
    expect(screen.getByTestId('gap-1')).toBeTruthy();
    // Separators stand only between rows, so three rows have gaps 0 and 1.
    expect(screen.queryByTestId('gap-2')).toBeNull();
    expect(screen.getByTestId('load-more')).toBeTruthy();

    // No size was reported in this test, so the end is signalled directly instead of by scrolling.
    await act(async () => fireEvent(screen.getByTestId('paging-list'), 'onEndReached'));
    expect(asked.mock.calls).toEqual([[1], [2]]);
  });

  describe('asks for the next page by itself once its end is in sight', () => {
    it('an end reached while page 1 loads asks for page 2 once page 1 is shown', async () => {
      const { controller, asked } = listening();
      await show(controller);
      // The spinner fills the window: the end is in sight before any row.
      await measured(800, 800);
      await scrolled(0, 800, 800);
      // The end in sight must not start a second request while page 1 is still pending.
      expect(asked.mock.calls).toEqual([[1]]);

      await act(async () => controller.appendPage(ids(1, 12), 2));
      // Leaves 1100 - 800 = 300 points below the window, which already counts as near the end, so
      // no scrolling is needed.
      await measured(800, 1100);
      expect(asked.mock.calls).toEqual([[1], [2]]);
    });

    it('a list too short to scroll asks page after page until a page ends it', async () => {
      const { controller, asked } = listening();
      await show(controller);
      await measured(800, 800);
      // Each step appends one row and names the next page: [2, 100] adds row 2, makes page 2 the
      // next one and reports 100 points of content. As 100 and 200 both stay below the window's
      // 800, no scroll event could ever come and the list has to go on by itself.
      for (const [page, content] of [
        [2, 100],
        [3, 200],
      ]) {
        await act(async () => controller.appendPage([{ id: page }], page));
        await measured(800, content);
      }
      // Page 3 is answered with an empty last page. The content still fits the window, so only the
      // missing next page stops the asking.
      await act(async () => controller.appendLastPage([]));
      await measured(800, 200);
      expect(asked.mock.calls).toEqual([[1], [2], [3]]);
      expect(screen.queryByTestId('load-more')).toBeNull();
    });

    it('asks nothing while its end is far, and asks once scrolled near it', async () => {
      const { controller, asked } = listening();
      await show(controller);
      await act(async () => controller.appendPage(ids(1, 12), 2));
      await measured(800, 3000);
      // The distance left below the window is 3000 - 800 - 1700 = 500 points, too far to ask.
      await scrolled(1700, 800, 3000);
      expect(asked.mock.calls).toEqual([[1]]);
      // Now 300 points are left, and 200 after the next scroll. Page 2 is still unanswered by
      // then, so the second position must not ask for it again.
      await scrolled(1900, 800, 3000);
      await scrolled(2000, 800, 3000);
      expect(asked.mock.calls).toEqual([[1], [2]]);
    });
  });

  it("hands both builders the list's position first", async () => {
    const controller = new PagingController<Row>();
    // Holds the raw arguments of both builders in call order, which fixes their signatures as well
    // as the order of building.
    const calls: unknown[][] = [];
    await render(
      <CustomListViewSeparated
        pagingController={controller}
        itemBuilder={(...args) => {
          calls.push(['item', ...args]);
          return <View />;
        }}
        keyOf={keyOf}
        separatorBuilder={(...args) => {
          calls.push(['separator', ...args]);
          return <View />;
        }}
        shrinkWrap
        physics="neverScrollable"
        testID="tours"
      />,
    );
    await act(async () => controller.appendLastPage([{ id: 7 }, { id: 8 }]));
    // The position names the list by its testID. Rows get the item and then the index, separators
    // only the index, and the gap after row 0 is built before row 1.
    expect(calls).toEqual([
      ['item', { list: 'tours' }, { id: 7 }, 0],
      ['separator', { list: 'tours' }, 0],
      ['item', { list: 'tours' }, { id: 8 }, 1],
    ]);
  });

  it.each<[string, ScrollPhysics | undefined]>([
    ['scrolling by itself', undefined],
    ['inside another scrolling area', 'neverScrollable'],
  ])('%s, appending a page builds no row or separator already shown', async (_, physics) => {
    // Filled by the builders as they run, so it shows what was built and not merely what is on
    // screen.
    const built: string[] = [];
    // Made once, as the pages keep their builders.
    const itemBuilder = (_position: DisplayPosition, item: Row) => {
      built.push(`row ${item.id}`);
      return <View />;
    };
    const separatorBuilder = (_position: DisplayPosition, index: number) => {
      built.push(`gap ${index}`);
      return <View />;
    };
    const controller = new PagingController<Row>();
    await render(
      <WithTexts texts={{}}>
        <CustomListViewSeparated
          pagingController={controller}
          itemBuilder={itemBuilder}
          keyOf={keyOf}
          separatorBuilder={separatorBuilder}
          shrinkWrap={false}
          physics={physics}
        />
      </WithTexts>,
    );
    await act(async () => controller.appendPage([{ id: 1 }, { id: 2 }], 2));
    expect(built).toEqual(['row 1', 'gap 0', 'row 2']);
    // Empties the log, so the next check sees only what the second page caused.
    built.length = 0;
    await act(async () => controller.appendLastPage([{ id: 3 }, { id: 4 }]));
    // Gap 1 is new here: it parts row 2 from row 3 and could not exist while row 2 was the last.
    expect(built).toEqual(['gap 1', 'row 3', 'gap 2', 'row 4']);
  });

  it('keeps the rows and adds the failure text after them when a later page fails', async () => {
    const { controller } = listening();
    await show(controller);
    await act(async () => controller.appendPage([{ id: 1 }], 2));
    // An error set after a page has arrived concerns the next page only; the loaded rows stay in
    // the controller.
    await act(async () => (controller.error = new Error('timeout')));
    expect(rows()).toEqual(['0:1']);
    expect(screen.getByTestId('next-page-error')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('shows nothing after the last row once the last page is in', async () => {
    const { controller } = listening();
    await show(controller);
    await act(async () => controller.appendLastPage([{ id: 1 }]));
    expect(rows()).toEqual(['0:1']);
    expect(screen.queryByTestId('load-more')).toBeNull();
    // That text belongs to a list without rows, not to the end of a filled one.
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('inside another scrolling area, asks for each next page as the previous one arrives', async () => {
    const { controller, asked } = listening();
    await show(controller, 'neverScrollable');
    // No size or scroll is reported here: a list that does not scroll has no end to reach, so the
    // arrival of a page with a successor is itself the signal to ask.
    await act(async () => controller.appendPage([{ id: 1 }], 2));
    await act(async () => controller.appendLastPage([{ id: 2 }]));
    // The last page names no successor, so no third request follows.
    expect(asked.mock.calls).toEqual([[1], [2]]);
    expect(rows()).toEqual(['0:1', '1:2']);
    expect(screen.getByTestId('gap-0')).toBeTruthy();
  });

  describe.each([
    ['scrolling', undefined],
    ['inside another scrolling area', 'neverScrollable' as const],
  ])('%s, a row follows its item', (_name, physics) => {
    // Remembers the item it was first drawn for, as a row's own state would.
    function LikedRow({ id }: { id: number }) {
      // useState keeps its first value, so a row wrongly reused for another item would still carry
      // the old id in its testID.
      const [drawnFor] = useState(id);
      return (
        <View testID={`row-of-${drawnFor}`}>
          <LikeItemWidget itemId={id} color={0xffff2bd6} likeType={LikeTypeEnum.tour} />
        </View>
      );
    }

    it('unliked and removed, the first of two liked items leaves the second with its heart on', async () => {
      const { service, calls } = recordingLikeService();
      const app = appWideCubits({ signedIn: true, likes: service });
      // Both items start out liked in the app-wide state that the hearts read.
      app.likeCubit.addOrUpdateTour(new LikeDto({ id: 1, total: 1, isLiked: true }));
      app.likeCubit.addOrUpdateTour(new LikeDto({ id: 2, total: 1, isLiked: true }));
      const controller = new PagingController<Row>();
      await render(
        <app.Provide>
          <CustomListViewSeparated
            pagingController={controller}
            itemBuilder={(_position, item) => <LikedRow id={item.id} />}
            keyOf={keyOf}
            separatorBuilder={() => <View />}
            shrinkWrap={false}
            physics={physics}
          />
        </app.Provide>,
      );
      await act(async () => controller.appendLastPage([{ id: 1 }, { id: 2 }]));

      await act(async () => {
        await app.likeCubit.onLikeOrUnLikeTour(1);
        // Lets whatever the unlike left pending finish before the item is removed.
        await flush();
      });
      await act(async () => PagingExtension.removeItem(controller, { id: 1 }, sameRow));

      expect(screen.queryByTestId('row-of-1')).toBeNull();
      // getByRole throws on more than one match, so this also proves that exactly one heart is on.
      const heart = screen.getByRole('switch', { checked: true });
      expect(screen.getByTestId('like-heart-filled')).toBeTruthy();
      expect(screen.getByTestId('row-of-2')).toBeTruthy();
      await act(async () => {
        await fireEvent.press(heart);
        await flush();
      });
      // The second press must reach item 2. Had the first row been kept and given the second item,
      // state left over from item 1 could show here as a wrong call.
      expect(calls).toEqual(['unLikeTour 1', 'unLikeTour 2']);
    });
  });

  describe('a failure where nothing can be pulled', () => {
    // Gives PullGesture.available its real answer back, which the last test of this group relies
    // on, and ends the fake clock of the test that needs one.
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // An empty firstPage means that the failure hits page 1 itself; otherwise page 1 is loaded
    // first and page 2 is the one that fails.
    it.each([
      ['page 1, in place of the rows', [] as Row[], 1],
      ['a later page, after the rows', [{ id: 1 }], 2],
    ])('%s: pressed, asks for that page again', async (_name, firstPage, page) => {
      // With no pull to reload by, the failure text is drawn as a button.
      jest.spyOn(PullGesture, 'available').mockReturnValue(false);
      const { controller, asked } = listening();
      await show(controller);
      if (firstPage.length > 0) await act(async () => controller.appendPage(firstPage, 2));
      await act(async () => (controller.error = new Error('500')));
      // Drops the requests made so far, so the check below sees only the one caused by the press.
      asked.mockClear();

      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Something went wrong!' })),
      );
      expect(asked.mock.calls).toEqual([[page]]);
      // The failure text goes as soon as the page is asked for again, before any answer has come.
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    });

    it('pressed twice, opens no row that came in its place, until the gesture is over', async () => {
      // The rows ignore presses for a set time, so the clock is moved by hand.
      jest.useFakeTimers();
      jest.spyOn(PullGesture, 'available').mockReturnValue(false);
      const opened = jest.fn<void, [number]>();
      const { controller } = listening();
      await render(
        <WithTexts texts={{}}>
          <CustomListViewSeparated
            pagingController={controller}
            itemBuilder={(_position, item) => (
              <Pressable accessibilityRole="link" onPress={() => opened(item.id)}>
                <Text>{`row ${item.id}`}</Text>
              </Pressable>
            )}
            keyOf={keyOf}
            separatorBuilder={() => <View />}
            shrinkWrap={false}
          />
        </WithTexts>,
      );
      await act(async () => (controller.error = new Error('500')));

      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Something went wrong!' })),
      );
      // The answer arrives before the clock has moved, so row 1 is drawn while presses on rows are
      // still ignored.
      await act(async () => controller.appendPage(ids(1, 3), 2));
      // Plays the second press of a double tap, which lands on the row that replaced the button.
      await act(async () => fireEvent.press(screen.getByText('row 1')));
      expect(opened).not.toHaveBeenCalled();

      // After the full sleep time the same press on the same row gets through, so the block is
      // only temporary.
      await act(async () => jest.advanceTimersByTime(ROWS_ASLEEP_MS));
      await act(async () => fireEvent.press(screen.getByText('row 1')));
      expect(opened.mock.calls).toEqual([[1]]);
    });

    it('is only text where the list can be pulled', async () => {
      const { controller } = listening();
      await show(controller);
      await act(async () => (controller.error = new Error('500')));
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      // The failure text is there but cannot be pressed, as pulling the list is the way to try
      // again.
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
