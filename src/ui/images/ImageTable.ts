/*
 * Resolves asset paths, as plain strings, to picture sources the bundler has already taken in. The
 * static imports put the files into the bundle, and the map ties each one to the path text that
 * data and constants use for it. The map is filled once when the module loads and is not changed
 * afterwards. A new picture therefore needs both an import and a row in the map.
 */
import type { ImageSourcePropType } from 'react-native';
import slider1 from '../../../assets/images/img_homepage_slider_1.png';
import slider2 from '../../../assets/images/img_homepage_slider_2.png';
import slider3 from '../../../assets/images/img_homepage_slider_3.png';
import slider4 from '../../../assets/images/img_homepage_slider_4.png';
import slider5 from '../../../assets/images/img_homepage_slider_5.png';
import slider6 from '../../../assets/images/img_homepage_slider_6.png';
import slider7 from '../../../assets/images/img_homepage_slider_7.png';
import slider8 from '../../../assets/images/img_homepage_slider_8.png';
import slider9 from '../../../assets/images/img_homepage_slider_9.jpg';
import homeTour from '../../../assets/images/img_homepage_tour.jpg';
import topPage1 from '../../../assets/images/img_toppage_1.png';
import topPage2 from '../../../assets/images/img_toppage_2.png';
import unknownPicture from '../../../assets/images/img_unkown.png';
import trendingCard from '../../../assets/images/img_trending_card.png';

// Records and constants name pictures by asset path; only static imports reach the bundle.
const table = new Map<string, ImageSourcePropType>([
  ['assets/images/img_homepage_slider_1.png', slider1],
  ['assets/images/img_homepage_slider_2.png', slider2],
  ['assets/images/img_homepage_slider_3.png', slider3],
  ['assets/images/img_homepage_slider_4.png', slider4],
  ['assets/images/img_homepage_slider_5.png', slider5],
  ['assets/images/img_homepage_slider_6.png', slider6],
  ['assets/images/img_homepage_slider_7.png', slider7],
  ['assets/images/img_homepage_slider_8.png', slider8],
  ['assets/images/img_homepage_slider_9.jpg', slider9],
  ['assets/images/img_toppage_1.png', topPage1],
  ['assets/images/img_toppage_2.png', topPage2],
  ['assets/images/img_homepage_tour.jpg', homeTour],
  ['assets/images/img_unkown.png', unknownPicture],
  ['assets/images/img_trending_card.png', trendingCard],
]);

/** The bundled picture of each picture path shipped with the app. */
export const ImageTable = {
  // The path must equal a key exactly, extension and spelling included:
  // "assets/images/img_homepage_slider_9.jpg" finds its picture, the same path ending in ".png"
  // gives null. Callers have to handle the null themselves, for instance by choosing a fallback
  // picture.
  get(path: string): ImageSourcePropType | null {
    return table.get(path) ?? null;
  },
} as const;
