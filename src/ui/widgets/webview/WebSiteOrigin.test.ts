/*
 * Tables of addresses for two separate rules: which pages may be shown inside the app, and which
 * addresses may be passed on to other apps. The second is wider, as it also accepts mail and
 * telephone links.
 */
import { isOpenableUrl } from '../../../platform/urlOpener/UrlOpener';
import { isWebSiteAddress } from './WebSiteOrigin';

describe('the pages a web view may show', () => {
  const release = 'https://www.tabimori.example.jp';
  const standIn = 'http://127.0.0.1:8787';

  // Scheme, host and port must all match the site. Upper case and an explicit :443 still equal the
  // https release site, while :8443 does not. Plain http passes only on a loopback host, even when
  // site and page agree.
  it.each([
    [release, 'https://www.tabimori.example.jp/ja/privacy-policy', true],
    [release, 'HTTPS://WWW.tabimori.example.jp:443/ja/site-policy?x=1', true],
    [release, 'http://www.tabimori.example.jp/ja/privacy-policy', false],
    [release, 'https://www.tabimori.example.jp.evil.example/ja', false],
    [release, 'https://evil.example@www.tabimori.example.jp/ja', false],
    [release, 'https://www.tabimori.example.jp:8443/ja', false],
    [release, 'javascript:alert(1)', false],
    [standIn, 'http://127.0.0.1:8787/ja/privacy-policy', true],
    [standIn, 'http://127.0.0.1:8788/ja/privacy-policy', false],
    ['http://www.tabimori.example.jp', 'http://www.tabimori.example.jp/ja', false],
    ['', 'https://www.tabimori.example.jp/ja', false],
  ])('site %s, page %s: %p', (site, page, allowed) => {
    expect(isWebSiteAddress(page, site)).toBe(allowed);
  });
});

describe('the addresses handed to other apps', () => {
  it.each([
    ['https://forms.example.com/a', true],
    ['http://127.0.0.1:8787/forms/inquiry', true],
    ['mailto:info@example.jp', true],
    ['tel:0470000000', true],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %p', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
