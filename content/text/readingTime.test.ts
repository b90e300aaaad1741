/*
 * Checks how an article body becomes plain text and how that text becomes whole minutes. The first
 * table runs both steps together on CMS-shaped blocks, the second feeds texts straight to the
 * minute count, and the last group looks at the extracted text alone.
 */
import { getBlockContentAsPlainText, getReadingTime } from './readingTime';

/**
 * The offset continues the numbering in a second block: words(250, 200) runs from word200 to
 * word449.
 */
function words(count: number, offset = 0): string {
  return Array.from({ length: count }, (_, index) => `word${index + offset}`).join(' ');
}

function textBlock(text: string, key = text.slice(0, 8)) {
  return { _type: 'baseBlock', _key: key, style: 'normal', children: [{ _type: 'span', text }] };
}

const image = { _type: 'blockImage', _key: 'img' };

describe('reading time of an article body', () => {
  // Minutes are words divided by 225, rounded up, so 226 words already make 2. The blank line
  // between blocks keeps the last word of one and the first of the next apart; without it, 451
  // words would count as 450 and give 2 minutes. Two image blocks leave just line breaks, which
  // trim to an empty text that still counts as one word.
  it.each([
    { name: 'one word', body: [textBlock('Pole!')], minutes: 1 },
    { name: '225 words', body: [textBlock(words(225))], minutes: 1 },
    { name: '226 words', body: [textBlock(words(226))], minutes: 2 },
    { name: '450 words over two blocks', body: [textBlock(words(200)), textBlock(words(250, 200))], minutes: 2 },
    { name: '451 words over two blocks', body: [textBlock(words(200)), textBlock(words(251, 200))], minutes: 3 },
    { name: 'only image blocks', body: [image, image], minutes: 1 },
    { name: 'no body at all', body: undefined, minutes: 1 },
    {
      name: 'spans of one block run together, so a split word counts once',
      body: [{ _type: 'baseBlock', children: [{ _type: 'span', text: 'pole ' }, { _type: 'span', text: 'posi' }, { _type: 'span', text: 'tion' }] }],
      minutes: 1,
    },
    {
      name: 'words in blocks nested inside other blocks do not count',
      body: [textBlock(words(225)), { _type: 'blockTextEditor', body: [textBlock(words(300))] }],
      minutes: 1,
    },
  ])('$name: $minutes min', ({ body, minutes }) => {
    expect(getReadingTime(getBlockContentAsPlainText(body))).toBe(minutes);
  });

  // At 1 word per minute the result equals the word count, so 4 shows that mixed white space
  // splits once per run.
  it.each([
    { name: 'runs of spaces, tabs and new lines', text: '  lights \t out\n\n and   away  ', wpm: 1, minutes: 4 },
    { name: 'an empty text', text: '', wpm: 225, minutes: 1 },
    { name: 'white space only', text: ' \n ', wpm: 225, minutes: 1 },
    { name: 'a faster reader', text: words(10), wpm: 5, minutes: 2 },
  ])('$name', ({ text, wpm, minutes }) => {
    expect(getReadingTime(text, wpm)).toBe(minutes);
  });
});

describe('getBlockContentAsPlainText', () => {
  const body = [textBlock('Lights out.', 'a'), image, textBlock('Away we go.', 'b')];

  // A dropped block still leaves an empty entry in the join, hence four line breaks in a row.
  // 'keep' has no special meaning: any value but 'remove' writes the block's type.
  it.each([
    { name: 'drops other blocks by default', options: undefined, text: 'Lights out.\n\n\n\nAway we go.' },
    { name: 'names them when asked', options: { nonTextBehavior: 'keep' }, text: 'Lights out.\n\n[blockImage block]\n\nAway we go.' },
  ])('$name', ({ options, text }) => {
    expect(getBlockContentAsPlainText(body, options)).toBe(text);
  });

  // The null entry is read as an empty record, so its type prints as "undefined" and nothing
  // throws.
  it.each([
    { name: 'a text block without children', block: { _type: 'baseBlock' }, text: '[baseBlock block]' },
    { name: 'spans without text', block: { _type: 'baseBlock', children: [{ _type: 'span' }, { _type: 'span', text: 'P1' }] }, text: 'P1' },
    { name: 'a null entry from the CMS', block: null, text: '[undefined block]' },
  ])('$name', ({ block, text }) => {
    expect(getBlockContentAsPlainText([block], { nonTextBehavior: 'name' })).toBe(text);
  });
});
