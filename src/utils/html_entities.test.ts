/*
 * Checks the decoder with a table of inputs and expected texts, both references that decode and
 * ones that must stay as written.
 */
import { decodeHtmlEntities } from './html_entities';

describe('decodeHtmlEntities', () => {
  // The doubly escaped ampersand pins a single pass: decoded output is not scanned again.
  it.each([
    ['&#x1F1EE;&#x1F1F3;', '🇮🇳'],
    ['&#127462;&#127466;', '🇦🇪'],
    ['&#X1f1ee;', '🇮'],
    ['Tom &amp; Jerry &lt;3 &quot;hi&quot; &apos;yo&apos;', 'Tom & Jerry <3 "hi" \'yo\''],
    ['🇦🇪 plain', '🇦🇪 plain'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#xD800; lone surrogate', '&#xD800; lone surrogate'],
    ['&#x110000; past Unicode', '&#x110000; past Unicode'],
    ['&#0;', '&#0;'],
    ['&amp;amp;', '&amp;'],
    ['no terminator &#65', 'no terminator &#65'],
  ])('%j reads as %j', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});
