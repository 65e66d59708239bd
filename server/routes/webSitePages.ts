/*
 * Serves a fixed set of small Japanese pages and two drawn logos by path. The handler tries the
 * page table, then the route view, then the logos, and its boolean result tells the caller whether
 * the response has been written. Pages are built from plain text data on each request, whereas
 * each logo is drawn pixel by pixel when first asked for and then kept.
 */
import type { ServerResponse } from 'node:http';

import type { SiteHandler } from '../core/Backend';
import { encodeGif } from '../core/Gif';
import { encodePng, type Rgb } from '../core/Png';

interface Section {
  heading: string;
  paragraphs: string[];
}

/**
 * The title appears both in the page's head, followed by the app's name, and as its main heading.
 */
interface SitePage {
  title: string;
  sections: Section[];
}

/** The region's web site pages that the app shows or opens, as small pages of our own. */
const PAGES: Record<string, SitePage> = {
  '/ja/privacy-policy': {
    title: 'プライバシーポリシー',
    sections: [
      {
        heading: '個人情報の取り扱いについて',
        paragraphs: [
          '当協議会は、観光アプリ「たびもり」の利用者の個人情報を、以下の方針に基づき適切に取り扱います。',
        ],
      },
      {
        heading: '取得する情報',
        paragraphs: [
          '会員登録の際に、ニックネーム、メールアドレス、お住まいの都道府県、年代、性別をお預かりします。',
          '位置情報は、現在地周辺のスポット検索のためにのみ利用し、ご本人の同意なく第三者に提供することはありません。',
        ],
      },
      {
        heading: '利用目的',
        paragraphs: [
          'お預かりした情報は、ツアーの作成と保存、お知らせの配信、観光施策の改善のための統計に利用します。',
        ],
      },
      {
        heading: 'お問い合わせ',
        paragraphs: [
          '個人情報の開示、訂正、削除のご請求は、アプリのお問い合わせフォームからご連絡ください。',
        ],
      },
    ],
  },
  '/ja/site-policy': {
    title: 'サイトポリシー',
    sections: [
      {
        heading: '著作権について',
        paragraphs: [
          '本アプリおよびウェブサイトに掲載されている文章、写真、イラストの著作権は、当協議会または原著作者に帰属します。',
        ],
      },
      {
        heading: '免責事項',
        paragraphs: [
          '掲載情報の正確さには万全を期していますが、営業時間や料金などは変更されることがあります。お出かけ前に各施設へご確認ください。',
        ],
      },
      {
        heading: 'リンクについて',
        paragraphs: [
          '本サイトへのリンクは原則として自由です。ただし、内容を誤解させるようなリンクはご遠慮ください。',
        ],
      },
    ],
  },
  '/forms/inquiry': {
    title: 'お問い合わせフォーム',
    sections: [
      {
        heading: 'お問い合わせ',
        paragraphs: [
          'アプリについてのご質問やご意見をお寄せください。担当者より順次ご返信いたします。',
        ],
      },
    ],
  },
  '/forms/questionnaire': {
    title: 'アンケート',
    sections: [
      {
        heading: '利用者アンケート',
        paragraphs: [
          'よりよい観光案内のため、アンケートへのご協力をお願いいたします。所要時間は約3分です。',
        ],
      },
    ],
  },
};

const LOGO_PATH = '/storage/images/logo.png';
const FOOTER_LOGO_PATH = '/storage/images/footer_logo.gif';

/**
 * The ampersand must go first, or it would escape the ampersands that the other two replacements
 * bring in. Quotes stay as they are, so the result fits text between tags, not attribute values.
 */
export const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function html(page: SitePage): string {
  // Headings and paragraphs are escaped here one by one, because the finished body goes into the
  // page unescaped.
  const body = page.sections
    .map(
      (s) =>
        `<section><h2>${escape(s.heading)}</h2>${s.paragraphs
          .map((p) => `<p>${escape(p)}</p>`)
          .join('')}</section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}｜たびもり</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px 20px 40px; color: #222; line-height: 1.7; }
h1 { font-size: 20px; color: #00916a; border-bottom: 2px solid #00916a; padding-bottom: 8px; }
h2 { font-size: 16px; margin-top: 24px; }
p { font-size: 14px; }
</style>
</head>
<body>
<h1>${escape(page.title)}</h1>
${body}
</body>
</html>
`;
}

const ROUTE_VIEW_PATH = '/webview/router-search-navigation';

/** The site's route view: shows the two ends that the app's page event brings. */
const ROUTE_VIEW = `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ルート検索｜たびもり</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px 20px; color: #222; }
h1 { font-size: 18px; color: #00916a; }
dt { font-weight: bold; margin-top: 8px; }
</style>
</head>
<body>
<h1>ルート検索</h1>
<dl><dt>出発</dt><dd id="route-from">—</dd><dt>到着</dt><dd id="route-to">—</dd></dl>
<script>
window.addEventListener('flutterToVue', function (event) {
  var ends = Array.isArray(event.detail) ? event.detail : [];
  // Text only: the names come from outside.
  document.getElementById('route-from').textContent = ends[0] ? String(ends[0].name) : '—';
  document.getElementById('route-to').textContent = ends[1] ? String(ends[1].name) : '—';
});
</script>
</body>
</html>
`;

const GREEN: Rgb = [0, 145, 106];
const WHITE: Rgb = [255, 255, 255];

/** The app bar's logo: a green badge with a hill and the sea. */
function logo(): Buffer {
  const width = 144;
  const height = 48;
  return encodePng(width, height, (x, y) => {
    // The badge covers x from 4 to 139 and y from 6 to 41, which leaves a white margin.
    const inBadge = x >= 4 && x < width - 4 && y >= 6 && y < height - 6;
    if (!inBadge) return WHITE;
    // Rows count downwards, so a smaller value is higher up. The sine starts at row 34 at the left
    // edge, rises to row 20 in the middle (x = 72) and comes back down at the right.
    const hill = height - 14 - 14 * Math.sin(((x - 4) / (width - 8)) * Math.PI);
    // Rows 36 to 41 are the sea. This test comes before the hill's, because these rows also lie
    // below the hill line and would turn white.
    if (y > height - 13) return [46, 110, 160];
    if (y > hill) return WHITE;
    return GREEN;
  });
}

/** The operator's logo at the foot of the home page: a green hill under a sun, on white. */
function footerLogo(): Buffer {
  const width = 180;
  const height = 60;
  // Unlike the other logo, the function returns an index into this palette: 0 white, 1 green, 2
  // yellow, 3 blue.
  return encodeGif(width, height, [WHITE, GREEN, [240, 180, 40], [46, 110, 160]], (x, y) => {
    // A disc of radius 9 (81 is 9 squared) round the point 90, 22. It reaches down to row 30, past
    // the hilltop, so testing it first puts the sun in front of the hill.
    if ((x - 90) ** 2 + (y - 22) ** 2 < 81) return 2;
    if (y > 50) return 3;
    // A bell curve with its top at row 28 for x = 90. At 45 pixels to either side it has sunk to
    // about row 42, since 22 * 0.37 is roughly 8.
    const hill = 50 - 22 * Math.exp(-(((x - 90) / 45) ** 2));
    return y > hill ? 1 : 0;
  });
}

/** A page or picture that any loopback port may read. */
export function send(res: ServerResponse, contentType: string, body: string | Buffer): void {
  // The length is counted in bytes, not characters: a Japanese character here takes three bytes in
  // UTF-8, and a count of characters would cut the page short.
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    // The web build shows the logo from another loopback port.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

/** Serves the web site's policy pages, the two outside forms, the route view and the two logos. */
export function webSitePages(): SiteHandler {
  // Each handler keeps its own copy of the drawn logos, filled on first use, so later requests
  // skip the drawing and encoding.
  let logoBytes: Buffer | null = null;
  let footerBytes: Buffer | null = null;
  return (path, res) => {
    // Slashes at the end are ignored, so "/ja/site-policy/" finds its page too. The root path
    // becomes an empty key, which the table does not hold.
    const page = PAGES[path.replace(/\/+$/, '')];
    if (page !== undefined) {
      send(res, 'text/html; charset=utf-8', html(page));
      return true;
    }
    if (path.replace(/\/+$/, '') === ROUTE_VIEW_PATH) {
      send(res, 'text/html; charset=utf-8', ROUTE_VIEW);
      return true;
    }
    // The logo paths must match exactly, with no trimming of slashes.
    if (path === LOGO_PATH) {
      logoBytes ??= logo();
      send(res, 'image/png', logoBytes);
      return true;
    }
    if (path === FOOTER_LOGO_PATH) {
      footerBytes ??= footerLogo();
      send(res, 'image/gif', footerBytes);
      return true;
    }
    // Nothing has been written to the response at this point, so the caller is free to answer the
    // path in another way.
    return false;
  };
}
