import type { SiteHandler } from '../core/Backend';
import { encodePng } from '../core/Png';
import { escape, send } from './webSitePages';

const OUTSIDE = '/outside/';
const NO_IMAGE = '/images/no-image.png';

function page(path: string): string {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>外部サイト</title>
</head>
<body style="font-family: sans-serif; padding: 20px;">
<h1>外部サイト</h1>
<p>アプリの外で開かれるページの代わりです。</p>
<p><code>${escape(path)}</code></p>
</body>
</html>
`;
}

/** "No image": a pale grey field with a darker frame of a picture in the middle. */
function noImage(): Buffer {
  const [width, height] = [320, 240];
  return encodePng(width, height, (x, y) => {
    const inFrame = x > 120 && x < 200 && y > 85 && y < 155;
    const edge = inFrame && (x < 126 || x > 194 || y < 91 || y > 149);
    const hill = inFrame && y > 140 - 20 * Math.sin(((x - 120) / 80) * Math.PI);
    return edge || hill ? [176, 176, 176] : [232, 232, 232];
  });
}

/**
 * Stand-ins for what lies outside the backend: any page under "/outside/" (share pages, event
 * sites) and the news placeholder picture.
 */
export function outsidePages(): SiteHandler {
  let noImageBytes: Buffer | null = null;
  return (path, res) => {
    if (path.startsWith(OUTSIDE)) {
      send(res, 'text/html; charset=utf-8', page(path));
      return true;
    }
    if (path === NO_IMAGE) {
      noImageBytes ??= noImage();
      send(res, 'image/png', noImageBytes);
      return true;
    }
    return false;
  };
}
