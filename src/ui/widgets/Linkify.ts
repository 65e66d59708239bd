/** A run of a text: plain, or a link with the address it opens. */
export type TextRun =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; address: string };

// Addresses are ASCII: a Japanese sentence often runs straight on after one, without a blank.
const URL = String.raw`https?://[A-Za-z0-9\-._~:/?#\[\]@!$&'()*+,;=%]+`;
const EMAIL = String.raw`[A-Za-z0-9._%+\-]+@[A-Za-z0-9\-]+(?:\.[A-Za-z0-9\-]+)*\.[A-Za-z]{2,}`;
const LINK = new RegExp(`(${URL})|(${EMAIL})`, 'g');
// Sentence punctuation right after an address belongs to the sentence.
const TRAILING = /[.,;:!?'")\]]+$/;

/** Splits a text into plain runs and web and e-mail links, in order. */
export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  const pushText = (to: number) => {
    if (to > plainFrom) runs.push({ kind: 'text', text: text.slice(plainFrom, to) });
  };
  for (const m of text.matchAll(LINK)) {
    const start = m.index;
    let found = m[0];
    if (m[1] !== undefined) found = found.replace(TRAILING, '');
    if (m[1] !== undefined && found.length <= 'https://'.length) continue;
    pushText(start);
    const address = m[1] !== undefined ? found : `mailto:${found}`;
    runs.push({ kind: 'link', text: found, address });
    plainFrom = start + found.length;
  }
  pushText(text.length);
  return runs;
}
