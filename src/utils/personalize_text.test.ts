import { personalizeText } from './personalize_text';

describe('personalizeText', () => {
  const nick = { Child_nick_name: 'Avi' };

  it.each([
    [
      'fills a known name',
      "Explore {{Child_nick_name}}'s progress",
      nick,
      "Explore Avi's progress",
    ],
    [
      'leaves an unknown name bare',
      "Explore {{Child_nick_name}}'s progress",
      {},
      "Explore Child_nick_name's progress",
    ],
    [
      'fills the known one and bares the other',
      '{{Child_nick_name}} and {{Other}}',
      nick,
      'Avi and Other',
    ],
    [
      'inserts "$&" literally',
      'Hi {{Child_nick_name}}',
      { Child_nick_name: '$& $1 $$' },
      'Hi $& $1 $$',
    ],
    ['ignores inherited names', 'x {{constructor}} {{toString}} y', {}, 'x constructor toString y'],
    ['keeps braces around a name with a blank', '{{Child nick}}', nick, '{{Child nick}}'],
    ['keeps braces around a name with a digit', '{{child1}}', { child1: 'no' }, '{{child1}}'],
    ['keeps single braces', '{Child_nick_name}', nick, '{Child_nick_name}'],
    ['treats a^b as a name', '{{a^b}}', {}, 'a^b'],
    ['treats a^b as a name it can fill', '{{a^b}}', { 'a^b': 'ok' }, 'ok'],
    ['does not rescan a replacement', '{{A}}', { A: '{{B}}', B: 'no' }, '{{B}}'],
    ['is case-sensitive', '{{child_nick_name}}', nick, 'child_nick_name'],
    ['leaves text without placeholders unchanged', 'Plain text', nick, 'Plain text'],
  ])('%s', (_name, text, dictionary: Record<string, string>, expected) => {
    expect(personalizeText(text, dictionary)).toBe(expected);
  });

  it('gives the same result on repeated calls (the pattern keeps no position)', () => {
    const text = 'a {{Child_nick_name}} b {{Child_nick_name}}';
    expect(personalizeText(text, nick)).toBe('a Avi b Avi');
    expect(personalizeText(text, nick)).toBe('a Avi b Avi');
  });
});
