import { Pressable, type ColorValue } from 'react-native';

import { AuthNavigationCubit } from '../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../logic/cubits/like/LikeCubit';
import type { LikeDataState } from '../../logic/cubits/like/LikeDataState';
import { useCubit } from '../../logic/react/BlocProvider';
import { useBlocSelector } from '../../logic/react/useBlocSelector';
import type { LikeDto } from '../../models/like/LikeDto';
import { LikeTypeEnum } from '../../models/like/LikeTypeEnum';
import { useText } from '../hooks/useMasterdata';
import { AppIcon } from '../icons/AppIcon';
import { ArgbColor } from '../theme/ArgbColor';
import { TopSnackBar } from './dialogs/TopSnackBar';
import { spaceActivates } from './keyControls';
import { spokenText } from './spokenText';

const FAILURE_MS = 1000;
/** The heart's width and height. */
export const LIKE_SIZE = 18;

// The nearest screen text of each kind, after the item's name, as the button's spoken name.
const LABEL_KEYS: Record<LikeTypeEnum, string> = {
  [LikeTypeEnum.spot]: 'menu_favourite_spot',
  [LikeTypeEnum.tour]: 'menu_favourite_tour',
  [LikeTypeEnum.news]: 'top_page_txt_favourite_news',
};

export interface LikeItemWidgetProps {
  itemId: number;
  /** The heart's tint: a 0xAARRGGBB number or a colour value. */
  color: number | ColorValue;
  likeType: LikeTypeEnum;
  /** The item's name as its screen shows it: a list's hearts are told apart by it. */
  itemName?: string | null;
}

/** The item's like record of its kind, or null before any screen has loaded one. */
export function likeRecordOf(data: LikeDataState, type: LikeTypeEnum, id: number): LikeDto | null {
  switch (type) {
    case LikeTypeEnum.spot:
      return data.spotLikeData(id);
    case LikeTypeEnum.tour:
      return data.tourLikeData(id);
    case LikeTypeEnum.news:
      return data.newsLikeData(id);
  }
}

function toggle(cubit: LikeCubit, type: LikeTypeEnum, id: number): Promise<void> {
  switch (type) {
    case LikeTypeEnum.spot:
      return cubit.onLikeOrUnLikeSpot(id);
    case LikeTypeEnum.tour:
      return cubit.onLikeOrUnLikeTour(id);
    case LikeTypeEnum.news:
      return cubit.onLikeOrUnLikeNews(id);
  }
}

/** The heart of a spot, tour or news item; signed in, a tap toggles the like. */
export function LikeItemWidget({ itemId, color, likeType, itemName }: LikeItemWidgetProps) {
  const likeCubit = useCubit(LikeCubit);
  const authCubit = useCubit(AuthNavigationCubit);
  const text = useText();
  // Only this item's record redraws the heart.
  const record = useBlocSelector(likeCubit, (s) => likeRecordOf(s.data, likeType, itemId));
  const liked = record?.isLiked === true;
  const tint = typeof color === 'number' ? ArgbColor.toCss(color) : color;

  const onPress = () => {
    if (!authCubit.isLoggedIn) {
      TopSnackBar.showError(text('all_like_unlike_failed'), FAILURE_MS);
      return;
    }
    const current = likeRecordOf(likeCubit.state.data, likeType, itemId);
    if (current === null) return;
    void toggle(likeCubit, likeType, current.id);
  };

  return (
    <Pressable
      // An on/off toggle: a switch is one to screen readers on phones and in browsers alike.
      accessibilityRole="switch"
      accessibilityLabel={spokenText(itemName, text(LABEL_KEYS[likeType]))}
      aria-checked={liked}
      hitSlop={8}
      onPress={onPress}
      {...spaceActivates(onPress)}
      testID={`like-${likeType}-${itemId}`}
    >
      <AppIcon
        path={liked ? 'assets/icons/ic_heart.svg' : 'assets/icons/ic_heart_bland.svg'}
        size={LIKE_SIZE}
        color={tint}
        testID={liked ? 'like-heart-filled' : 'like-heart-empty'}
      />
    </Pressable>
  );
}
