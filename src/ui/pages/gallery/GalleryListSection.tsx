import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '../../../env/Env';
import { CachedImage } from '../../widgets/CachedImage';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { Variant } from '../../widgets/Variant';
import { CustomListViewSeparated } from '../../widgets/paging/CustomListViewSeparated';
import { PagingController } from '../../widgets/paging/PagingController';
import { PagingExtension } from '../../widgets/paging/PagingExtension';
import { GallerySection } from './GallerySection';

interface GalleryItem {
  id: number;
  name: string;
}

/** Two pages, the second repeating one item of the first, as the backend's pages can. */
const PAGES: GalleryItem[][] = [
  [
    { id: 1, name: '朝市通り' },
    { id: 2, name: '城跡公園' },
    { id: 3, name: '港の展望台' },
  ],
  [
    { id: 3, name: '港の展望台' },
    { id: 4, name: '山あいの温泉' },
  ],
];

const PAGE_DELAY_MS = 300;
const isSame = (a: GalleryItem, b: GalleryItem) => a.id === b.id;

/** A controller that answers each page request after a short delay, as a backend would. */
function pagedGalleryItems(): PagingController<GalleryItem> {
  const controller = new PagingController<GalleryItem>();
  controller.addPageRequestListener((page) => {
    // A late page reaching a list that has gone changes nothing but this controller.
    setTimeout(() => {
      const items = [...PAGES[page - 1]];
      if (page === PAGES.length) {
        PagingExtension.appendLastPageAndRemoDuplicate(controller, items, isSame);
      } else {
        PagingExtension.appendPageAndRemoDuplicate(controller, items, page + 1, isSame);
      }
    }, PAGE_DELAY_MS);
  });
  return controller;
}

/** A paging list fed from built-in pages, and network pictures through the cache. */
export function GalleryListSection() {
  // The listener is in place before the list mounts: the list asks for page 1 from its first
  // effect, which runs before this component's own effects would.
  const [controller] = useState(pagedGalleryItems);

  const picture = `${Env.instance.webBaseUrl}/storage/spots/1/1.png`;
  const missing = `${Env.instance.webBaseUrl}/storage/spots/1/999.png`;
  return (
    <>
      <GallerySection title="ページングリスト" testID="gallery-paging">
        <CustomListViewSeparated
          pagingController={controller}
          shrinkWrap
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
