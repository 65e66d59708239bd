/*
 * Shows a paged list over built-in pages and two pictures loaded by address. The paging hook asks
 * the cubit for a page, the cubit publishes a state, and the two selectors take the rows and
 * paging data out of it for the controller that the list draws from. The pictures are independent
 * of that flow and take their host from Env.
 */
import { StyleSheet, View } from 'react-native';

import { Env } from '../../../env/Env';
import { useOwnedCubit } from '../../../logic/react/useOwnedCubit';
import { usePagedList } from '../../hooks/usePagedList';
import { CachedImage } from '../../widgets/CachedImage';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { Variant } from '../../widgets/Variant';
import { CustomListViewSeparated } from '../../widgets/paging/CustomListViewSeparated';
import { GalleryPagesCubit, type GalleryItem } from './GalleryPagesCubit';
import { GallerySection } from './GallerySection';

/**
 * The second built-in page repeats the item with id 3 as a separate object, so a comparison by
 * reference would take the two for different items.
 */
const isSame = (a: GalleryItem, b: GalleryItem) => a.id === b.id;
/**
 * The id also serves as row key, so two rows with the same id would clash. The five built-in rows
 * hold four distinct ids.
 */
const keyOf = (item: GalleryItem) => String(item.id);

/** A paging list fed by a list container, and network pictures through the cache. */
export function GalleryListSection() {
  // Created through a factory, so the hook decides when to build the cubit instead of a new one
  // being built on every render.
  const cubit = useOwnedCubit(() => new GalleryPagesCubit());
  const { controller } = usePagedList(cubit, {
    // The promise carries no rows; they arrive through the cubit's state, which the selectors
    // below read.
    load: (page) => cubit.getPage(page),
    // Null means that this state brings no page. An empty array would instead be a loaded page
    // without rows, which the cubit gives for a number past its last page.
    itemsOf: (state) => (state.kind === 'success' ? state.data.data : null),
    metaOf: (state) => (state.kind === 'success' ? state.data.meta : null),
    isSame,
  });

  // Both pictures use the same host and folder and differ only in the file name; the second one is
  // given a placeholder view.
  const picture = `${Env.instance.webBaseUrl}/storage/spots/1/1.png`;
  const missing = `${Env.instance.webBaseUrl}/storage/spots/1/999.png`;
  // The list sits inside the page's own vertical scroll view, so it takes the height of its rows
  // and leaves scrolling to the page.
  return (
    <>
      <GallerySection title="ページングリスト" testID="gallery-paging">
        <CustomListViewSeparated
          pagingController={controller}
          shrinkWrap
          keyOf={keyOf}
          physics="neverScrollable"
          itemBuilder={(_position, item) => (
            <View style={styles.item} testID={`gallery-item-${item.id}`}>
              <CommonText text={item.name} fontStyle={FontStyle.medium} />
            </View>
          )}
          separatorBuilder={() => <View style={styles.separator} />}
          testID="gallery-paging-list"
        />
      </GallerySection>
      <GallerySection title="画像" testID="gallery-images">
        <View style={styles.images}>
          <CachedImage
            uri={picture}
            style={styles.image}
            accessibilityLabel="港の風景"
            testID="gallery-image"
          />
          <CachedImage
            uri={missing}
            style={styles.image}
            placeholder={
              <View style={styles.failed}>
                <CommonText text="画像がありません" variant={Variant.small} color="#8D9092" />
              </View>
            }
            testID="gallery-image-missing"
          />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  separator: { height: 1, backgroundColor: '#E3E3E3' },
  images: { flexDirection: 'row', gap: 10 },
  image: { flex: 1, height: 120, borderRadius: 8 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
