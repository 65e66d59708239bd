/*
 * Checks the complete share addresses built for one page, in button order, with made-up hosts so
 * that host, path and encoding can each be seen in the result.
 */
import { shareLinks } from './ShareLinks';

const HOSTS = {
  x: 'https://x.test',
  facebook: 'https://fb.test',
  hatena: 'https://hatena.test',
  line: 'https://line.test',
  pocket: 'https://pocket.test',
};

describe('shareLinks', () => {
  it('puts the address after each service query, encoded where the service wants it', () => {
    const url = 'https://tabimori.example.jp/spots/12?lang=ja';
    const encoded = 'https%3A%2F%2Ftabimori.example.jp%2Fspots%2F12%3Flang%3Dja';
    // X and Pocket take the page address raw; the other three take it percent-encoded, so its own
    // "?" and "=" cannot be read as part of the share query.
    expect(shareLinks(url, HOSTS).map((l) => [l.name, l.address])).toEqual([
      ['X', `https://x.test/intent/tweet?url=${url}`],
      ['Facebook', `https://fb.test/sharer/sharer.php?u=${encoded}`],
      ['Hatena Bookmark', `https://hatena.test/entry/panel/?mode=confirm&url=${encoded}`],
      ['LINE', `https://line.test/R/share?text=${encoded}`],
      ['Pocket', `https://pocket.test/edit?url=${url}`],
    ]);
  });

  it("leaves encodeURIComponent's unreserved marks as they are and encodes UTF-8", () => {
    // Index 1 is Facebook, one of the encoding services. Each of the two kanji becomes three UTF-8
    // bytes, hence six escapes.
    const facebook = shareLinks("https://a.jp/x-_.!~*'()/観光", HOSTS)[1].address;
    expect(facebook).toBe(
      "https://fb.test/sharer/sharer.php?u=https%3A%2F%2Fa.jp%2Fx-_.!~*'()%2F%E8%A6%B3%E5%85%89",
    );
  });
});
