import { MaterialIcon } from '../icons/MaterialIcon';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useText } from '../hooks/useMasterdata';
import { AppColors } from '../theme/AppTheme';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

export const APP_BAR_HEIGHT = 56;
/**
 * The test id of a page's title, in its app bar or standing in for one (a pop-up's heading):
 * where the focus goes when the page opens.
 */
export const PAGE_TITLE_ID = 'app-bar-title';

export interface AppBarWidgetProps {
  /** None shows "". */
  title?: string | null;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  /** None counts as true. */
  centerTitle?: boolean | null;
  showBack: boolean;
  /** Run by the back arrow instead of closing the screen. */
  onBack?: (() => void) | null;
  actions?: ReactNode[] | null;
  /** False keeps the plain back arrow away when `showBack` is false; none counts as true. */
  automaticallyImplyLeading?: boolean;
}

/** The screens' top bar, full width by 56, with a divider along its bottom edge. */
export function AppBarWidget({
  title,
  titleWidget,
  centerTitle,
  showBack,
  onBack,
  actions,
  automaticallyImplyLeading = true,
}: AppBarWidgetProps) {
  // Outside a navigator (previews, tests) there is nothing to close.
  const navigation = useContext(NavigationContext);
  const backLabel = useText()('spot_detail_btn_back');
  const canGoBack = navigation?.canGoBack() ?? false;
  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  let leading: ReactNode = null;
  if (showBack) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={() => (onBack == null ? close() : onBack())}
        android_ripple={{ borderless: true }}
        style={{ padding: 6 }}
        testID="app-bar-back"
      >
        <MaterialIcon name="arrow-back-ios-new" size={24} color="#8D9092" />
      </Pressable>
    );
  } else if (canGoBack && automaticallyImplyLeading) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={close}
        android_ripple={{ borderless: true }}
        style={{ padding: 8 }}
        testID="app-bar-back"
      >
        <MaterialIcon name="arrow-back" size={24} color={AppColors.black} />
      </Pressable>
    );
  }
  const centred = centerTitle ?? true;
  const heading = titleWidget ?? (
    <CommonText
      text={title ?? ''}
      variant={Variant.h6}
      fontStyle={FontStyle.medium}
      color={AppColors.black}
      maxLines={1}
    />
  );
  return (
    <View
      style={{ height: APP_BAR_HEIGHT, alignSelf: 'stretch', backgroundColor: AppColors.white }}
      accessibilityRole="header"
      testID="app-bar"
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
        {leading}
        <View
          style={{ flex: 1, paddingHorizontal: 12 }}
          testID={centred ? undefined : PAGE_TITLE_ID}
        >
          {centred ? null : heading}
        </View>
        {actions?.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
      </View>
      {centred ? (
        // Centred on the bar itself, whatever stands at either end.
        <View
          style={{
            pointerEvents: 'box-none',
            position: 'absolute',
            top: 0,
            bottom: 1,
            left: 56,
            right: 56,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID={PAGE_TITLE_ID}
        >
          {heading}
        </View>
      ) : null}
      <View style={{ height: 1, backgroundColor: '#0000001F' }} />
    </View>
  );
}
