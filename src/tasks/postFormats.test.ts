/*
 * Checks how a comma-separated format text is sorted into feed, story or other, and how a caption
 * is put together from a text and a title. The word and keyword cases come first because the
 * caption's tags are built from them. The functions keep no state, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  CAPTION_CALL_TO_ACTION,
  captionWords,
  formatKind,
  goesToFeed,
  hasInstagram,
  hasStoryFormat,
  parseFormats,
  suggestCaption,
  topKeywords,
} from './postFormats';

describe('format kinds', () => {
  // Story Reel is feed because feed words are looked for first; Storytelling is story because the
  // part stor is enough.
  it.each([
    ['Carousel', 'feed'],
    ['Reels', 'feed'],
    ['  FEED ', 'feed'],
    ['Story Reel', 'feed'],
    ['Stories', 'story'],
    ['Storytelling', 'story'],
    ['Impresso', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('formatKind(%j) is %s', (name, kind) => {
    expect(formatKind(name)).toBe(kind);
  });

  // A text that names no format falls back to the feed, while Impresso names one that goes to
  // neither place.
  it.each([
    [' , ,  ', true, false],
    ['Impresso', false, false],
    ['Story, Reels', true, true],
    ['Story', false, true],
    [null, true, false],
  ])('%j: goesToFeed %s, hasStoryFormat %s', (format, feed, story) => {
    expect(goesToFeed(format)).toBe(feed);
    expect(hasStoryFormat(format)).toBe(story);
  });

  it('keeps order and repeats when parsing', () => {
    expect(parseFormats(' Feed ,Story,, Feed')).toEqual(['Feed', 'Story', 'Feed']);
  });

  it.each([
    [['  Instagram Stories  '], true],
    [['Facebook', 'TikTok'], false],
    [[], false],
    [undefined, false],
  ])('hasInstagram(%j) is %s', (list, expected) => {
    expect(hasInstagram(list)).toBe(expected);
  });
});

describe('caption words and keywords', () => {
  it('folds accents and splits at punctuation and emoji', () => {
    // The accents come off ç and ã, but ß does not decompose, so it turns into a space and splits
    // its word.
    expect(captionWords('Promoção#Verão-já 🍕 Straße')).toEqual(['promocao', 'verao', 'ja', 'stra', 'e']);
  });

  it('orders by count, then alphabetically, skipping short words, digits and stop words', () => {
    const text = 'pizza 2026 zeta pizza alfa para pizza zeta abc promo2026';
    // pizza counts 3 and zeta 2; alfa and promo2026 tie at 1.
    expect(topKeywords(text, 10)).toEqual(['pizza', 'zeta', 'alfa', 'promo2026']);
    expect(topKeywords(text, 2)).toEqual(['pizza', 'zeta']);
  });
});

describe('suggestCaption', () => {
  it('builds the worked example line by line', () => {
    // The four tag words occur once each, so they stand in alphabetical order; de is too short.
    expect(suggestCaption('Loja Azul', 'Promoção de verão').split('\n')).toEqual([
      'Promoção de verão',
      '',
      'Loja Azul',
      '',
      CAPTION_CALL_TO_ACTION,
      '.',
      '.',
      '.',
      '#azul #loja #promocao #verao',
    ]);
  });

  it('uses the default heading as heading and lead when nothing is given', () => {
    expect(suggestCaption()).toBe(
      `Novidade chegando\n\nNovidade chegando\n\n${CAPTION_CALL_TO_ACTION}\n.\n.\n.\n#chegando #novidade`,
    );
  });

  it('leads with the first two sentences but tags from the whole text', () => {
    const caption = suggestCaption('Primeira frase aqui.  Segunda   frase! Terceira traz sorvete?', 'Oi');
    expect(caption.split('\n')[2]).toBe('Primeira frase aqui. Segunda frase!');
    expect(caption).toContain('#frase');
    // frase counts 2 and comes first; aqui, primeira, segunda and sorvete then fill the limit of
    // 5, so sorvete just gets in.
    expect(caption).toContain('#sorvete');
  });

  it.each([
    ['a tag limit of 0', 'Loja Azul', 'Promo', 0],
    ['only short or stop words', 'de para 123', 'oi', 5],
  ])('ends at the call to action with %s', (_label, text, title, limit) => {
    // Without tags the dotted lines are dropped too.
    expect(suggestCaption(text, title, limit).endsWith(CAPTION_CALL_TO_ACTION)).toBe(true);
  });
});
