/*
 * Renders three groups of sample widgets, for texts, buttons and tags, with fixed captions and
 * colours. The component keeps no state, so what it passes down is the same on every render. The
 * one handler with an effect is the login button's, which shows a success bar through TopSnackBar.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { StyleSheet, View } from 'react-native';

import { TopSnackBar } from '../../widgets/dialogs/TopSnackBar';
import { CommonButton } from '../../widgets/CommonButton';
import { CommonSubButton } from '../../widgets/CommonSubButton';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { SizeType } from '../../widgets/SizeType';
import { TagItemWidget } from '../../widgets/TagItemWidget';
import { Variant } from '../../widgets/Variant';
import { GallerySection } from './GallerySection';

/**
 * Used twice with the same variant and colour, once with maxLines={1} and once without, so the
 * pair shows the cut and the wrapped form. A text short enough for one line would make both look
 * alike.
 */
const LONG_TEXT =
  '港の朝市から山あいの温泉まで、地域の観光スポットとツアーを一日ずつの計画にまとめて案内します。';

/** Texts, buttons and tags. */
export function GalleryBasicsSection() {
  // The fragment adds no view, so the parent lays out the three sections directly. The two sub
  // buttons differ in their handler as well as their caption: the first gets an empty function,
  // the second none, so dropping the empty one would remove that contrast.
  return (
    <>
      <GallerySection title="テキスト" testID="gallery-texts">
        <CommonText text="観光スポット" variant={Variant.h5} fontStyle={FontStyle.bold} />
        <CommonText text="ツアー" variant={Variant.h7} fontStyle={FontStyle.semibold} />
        <CommonText text="ログイン" />
        <CommonText text={LONG_TEXT} variant={Variant.small} maxLines={1} color="#666666" />
        <CommonText text={LONG_TEXT} variant={Variant.small} color="#666666" />
      </GallerySection>
      <GallerySection title="ボタン" testID="gallery-buttons">
        <View style={styles.row}>
          <CommonButton
            text="ログイン"
            enabled
            backgroundColor="#E0539F"
            onPressed={() => TopSnackBar.showSuccess('ログイン')}
            testID="gallery-button-login"
          />
        </View>
        <View style={styles.row}>
          <CommonButton text="送信できません" enabled={false} testID="gallery-button-disabled" />
        </View>
        <View style={styles.row}>
          <CommonButton text="キャンセル" enabled isOutlined backgroundColor="#AAAAAA" />
          <CommonButton
            text="再読み込み"
            enabled
            sizeType={SizeType.medium}
            width={128}
            icon={<MaterialIcon name="refresh" size={16} color="#FFFFFF" />}
          />
        </View>
        <View style={styles.row}>
          <CommonSubButton text="ツアー" onPressed={() => undefined} testID="gallery-sub-button" />
          <CommonSubButton text="無効" />
        </View>
      </GallerySection>
      <GallerySection title="タグ" testID="gallery-tags">
        <View style={styles.row}>
          <TagItemWidget text="グルメ" isOutlinedTag={false} colorHex="#E2BF00" />
          <TagItemWidget text="観光スポット" isOutlinedTag={false} />
          <TagItemWidget text="季節限定" isOutlinedTag />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Items that do not fit move to a next line, and the gap of 10 applies between lines as well as
 * between items.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});
