/*
 * Lets the user pick pictures, uploads them and passes the results on, without keeping the list
 * itself. A press on the add button opens the picker, the picked files go to the image cubit, and
 * its state comes back on two ways: the listener hands successes to `onAdd` and errors to a
 * dialog, while the rendered state swaps the add button for a spinner. The strip always draws the
 * `images` it is given, so additions and removals show only once the parent passes a changed list.
 */
import { MaterialIcon } from '../../../../icons/MaterialIcon';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createImageCubit } from '../../../../../di/cubitFactories';
import type { ImageState } from '../../../../../logic/cubits/image/ImageState';
import { useBlocListener } from '../../../../../logic/react/useBlocListener';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import { AppErrorDto } from '../../../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../../../models/base/AppErrorKeys';
import type { ImageDto } from '../../../../../models/image/ImageDto';
import { pickImages } from '../../../../../platform/files/ImagePicker';
import type { PickedFile } from '../../../../../platform/files/PickedFile';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { ImageTable } from '../../../../images/ImageTable';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CachedImage } from '../../../../widgets/CachedImage';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonStateMixin } from '../../../../widgets/dialogs/CommonStateMixin';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';
import { BusySpinner } from '../../../../widgets/loading/BusySpinner';

const UNKNOWN_PICTURE = 'assets/images/img_unkown.png';

export interface ImageWidgetProps {
  images: readonly ImageDto[];
  /**
   * Receives the pictures of the success state, not the whole strip; the parent has to combine
   * them with those it already holds.
   */
  onAdd: (images: readonly ImageDto[]) => void;
  /**
   * `position` is the index in the `images` of the current render, not a picture id, because a
   * picture may have no id.
   */
  onRemove: (position: number) => void;
}

/** The tour's pictures in a strip; picked pictures are uploaded at once and handed to the form. */
export function ImageWidget({ images, onAdd, onRemove }: ImageWidgetProps) {
  const text = useText();
  const cubit = useOwnedCubit(createImageCubit);
  const state = useBlocState(cubit);

  // A listener rather than a check while rendering: `onAdd` changes the parent, and doing that
  // during a render could repeat it on every redraw.
  useBlocListener(cubit, (next: ImageState) => {
    if (next.kind === 'success') onAdd(next.images);
    else if (next.kind === 'error') void CommonStateMixin.handleShowError(next.error);
  });

  const add = async () => {
    // Declared outside the `try` so that it covers the picker alone. A picker failure is shown
    // here as the unknown error, while a failed upload is shown by the listener through the error
    // state.
    let files: PickedFile[];
    try {
      files = await pickImages();
    } catch {
      // The gallery could not be opened (on phones, a refused permission).
      return CommonStateMixin.handleShowError(new AppErrorDto(AppErrorKeys.unknown));
    }
    // A cancelled pick uploads nothing and changes nothing.
    if (files.length > 0) await cubit.uploadFiles(files);
  };

  const title = text('my_tour_create_txt_img');
  // Each thumbnail's key ends in its position, so the same picture added twice still gets two
  // different keys. A picture without an id or file id at index 2 gets "new--2".
  return (
    <View style={{ gap: w(8) }} testID="tour-images">
      <CommonText text={title} variant={Variant.h7} fontStyle={FontStyle.medium} />
      <ScrollView
        horizontal
        contentContainerStyle={{ gap: w(5), paddingTop: w(6), paddingRight: w(6) }}
      >
        {images.map((image, position) => (
          <Thumbnail
            key={`${image.id ?? 'new'}-${image.fileId ?? ''}-${position}`}
            image={image}
            label={title}
            onRemove={() => onRemove(position)}
            testID={`tour-image-${position}`}
          />
        ))}
      </ScrollView>
      <View style={styles.centre}>
        {state.kind === 'loading' ? (
          <BusySpinner color={AppColors.grey} testID="tour-images-uploading" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => void add()}
            testID="tour-images-add"
          >
            <MaterialIcon name="add-circle-outline" size={w(36)} color={AppColors.grey} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * One picture with its remove button. The button lies over the picture as a sibling, so a press on
 * the picture itself does nothing.
 */
function Thumbnail({
  image,
  label,
  onRemove,
  testID,
}: {
  image: ImageDto;
  label: string;
  onRemove: () => void;
  testID: string;
}) {
  // A missing or empty path gives null, and the image widget is still rendered with it, so the
  // thumbnail and its remove button keep their place.
  const address = image.path ? backendAddress(image.path) : null;
  // Built here but handed over as `failedPlaceholder`; the absolute fill makes it take the size of
  // the box it is put into.
  const unknown = (
    <Image
      source={ImageTable.get(UNKNOWN_PICTURE)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID={`${testID}-unknown`}
    />
  );
  // The box is larger than the picture to make room for the badge. The picture, 74 by 46, sits at
  // the bottom left of 80 by 56, which leaves 6 free on the right and 10 on top. The badge of 20
  // in the top right corner therefore covers 14 by 10 of the picture's corner. Change these sizes
  // together.
  return (
    <View style={{ width: w(80), height: w(56), justifyContent: 'flex-end' }} testID={testID}>
      <CachedImage
        uri={address}
        style={{ width: w(74), height: w(46), borderRadius: 4 }}
        contentFit="cover"
        failedPlaceholder={unknown}
        testID={`${testID}-picture`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRemove}
        hitSlop={6}
        style={[styles.badge, { width: w(20), height: w(20), borderRadius: w(10) }]}
        testID={`${testID}-remove`}
      >
        <MaterialIcon name="remove-circle" size={w(18)} color={AppColors.redAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
