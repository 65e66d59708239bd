/*
 * Checks how linkify cuts a text into plain runs and links, and which address each link opens.
 * Each case lists the complete result in order, so a lost character, a stray empty run or a wrong
 * boundary fails it.
 */
import { linkify } from './Linkify';

/**
 * Flattens a run to one string: plain text as it is, a link as "[shown -> opened]", which makes
 * the added "mailto:" visible beside the bare e-mail address.
 */
const shape = (text: string) =>
  linkify(text).map((r) => (r.kind === 'text' ? r.text : `[${r.text} -> ${r.address}]`));

describe('linkify', () => {
  it.each([
    ['no address', '桜の見頃です。', ['桜の見頃です。']],
    [
      'a web address followed straight by Japanese',
      '詳しくはhttps://example.jp/sakura?id=1をご覧ください',
      [
        '詳しくは',
        '[https://example.jp/sakura?id=1 -> https://example.jp/sakura?id=1]',
        'をご覧ください',
      ],
    ],
    [
      'an e-mail address, opened as mailto',
      'お問い合わせ: info@tabimori.example.jp まで',
      ['お問い合わせ: ', '[info@tabimori.example.jp -> mailto:info@tabimori.example.jp]', ' まで'],
    ],
    [
      'sentence punctuation after a web address',
      'See http://a.example.com/x. Or mail a.b@c.example.org.',
      [
        'See ',
        '[http://a.example.com/x -> http://a.example.com/x]',
        '. Or mail ',
        '[a.b@c.example.org -> mailto:a.b@c.example.org]',
        '.',
      ],
    ],
    [
      'an @ inside a web address stays part of it',
      'https://example.jp/u/@taro',
      ['[https://example.jp/u/@taro -> https://example.jp/u/@taro]'],
    ],
    ['a bare scheme is no link', 'https:// だけ', ['https:// だけ']],
  ])('%s', (_name, text, expected) => {
    // In the punctuation case the full stop cut from the web address is not lost: it opens the
    // next plain run, ". Or mail ".
    expect(shape(text)).toEqual(expected);
  });
});
