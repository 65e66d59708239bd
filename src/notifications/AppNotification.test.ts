import { MessageDataDto } from '../models/notification/MessageDataDto';
import { NotificationDto } from '../models/notification/NotificationDto';
import type { AppNavigator } from '../ui/pages/main/AppNavigator';
import { AppNotification } from './AppNotification';

/**
 * Every `push` call is stored as its full argument list, page name first, so a case can compare
 * page and parameters together.
 */
function recordingNavigator() {
  const pushed: unknown[][] = [];
  const navigator: AppNavigator = {
    push: (...args: unknown[]) => {
      pushed.push(args);
      return Promise.resolve(undefined);
    },
    replaceAll: () => undefined,
    pop: () => undefined,
    canPop: () => true,
  } as unknown as AppNavigator;
  return { navigator, pushed };
}

const live = new MessageDataDto({ id: 4, name: '湖畔めぐり', deletedAt: null });
/**
 * Differs from `live` only in the deletion date, so a different page can only be due to that date.
 */
const deleted = new MessageDataDto({
  id: 4,
  name: '湖畔めぐり',
  deletedAt: '2025-04-01T00:00:00Z',
});
const nameless = new MessageDataDto({ id: 4, name: null });
const detail = ['TourDetailPage', { tourId: 4, tourName: '湖畔めぐり' }];
const myTours = ['MyTourPage'];

describe('AppNotification.onNavigationByNotificationData', () => {
  // The deleted tour shows the one difference between the keys: "create_tour" still opens the
  // detail page, while both update keys fall back to the tour list. A missing name leads to the
  // list for either kind.
  it.each([
    ['update_user', null, ['UserInformationPage']],
    ['update_tour', live, detail],
    ['update_tour', deleted, myTours],
    ['update_tour', null, myTours],
    ['update_tour_content', live, detail],
    ['update_tour_content', nameless, myTours],
    ['create_tour', live, detail],
    ['create_tour', deleted, detail],
    ['create_tour', nameless, myTours],
    ['delete_tour', live, myTours],
    ['unknown_key', live, null],
    [null, live, null],
  ] as const)('%s with %s opens %j', (key, data, expected) => {
    const { navigator, pushed } = recordingNavigator();
    AppNotification.onNavigationByNotificationData(
      new NotificationDto({ messageKey: key, messageData: data }),
      navigator,
    );
    // Comparing the whole record also proves that there was exactly one push, or none for an
    // unknown or null key.
    expect(pushed).toEqual(expected === null ? [] : [expected]);
  });
});
