// The drawing elements of our icons; the web has its own (iconElements.web.tsx).
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
