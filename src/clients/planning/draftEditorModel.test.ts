/*
 * Checks the round trip of the briefing tidy-up: organizeInput splits blocks into text and media,
 * and organizedBriefing turns the tidied text back into blocks with that media at the end.
 */
import { describe, expect, it } from 'vitest';
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import { textToCanonical } from '../../docs/briefingBlocks';
import { organizedBriefing, organizeInput } from './draftEditorModel';

const image = (id: string, url: string): CanonicalBlock => ({
  id,
  type: 'image',
  data: { type: 'external', external: { url }, caption: [] },
});

describe('organizeInput', () => {
  it('drops the image lines and sets the media aside, nested ones included', () => {
    const nested: CanonicalBlock = {
      ...textToCanonical('Lista')[0],
      type: 'bulleted_list_item',
      children: [image('i2', 'https://cdn.example.test/b.png')],
    };
    const blocks = [
      image('i1', 'https://cdn.example.test/a.png'),
      ...textToCanonical('Foto da equipe\nno galpão'),
      nested,
    ];
    const input = organizeInput(blocks);
    expect(input.text).toBe('Foto da equipe\nno galpão\nLista');
    // Foto, da, equipe, no, galpão and Lista: the image lines are filtered out before counting.
    expect(input.words).toBe(6);
    expect(input.media.map((b) => b.id)).toEqual(['i1', 'i2']);
    const out = organizedBriefing('- Foto\n- Lista', input.media);
    expect(out.map((b) => b.type)).toEqual(['paragraph', 'paragraph', 'image', 'image']);
  });

  it('counts three words with images as too few', () => {
    // The image adds nothing to the count, so the result stays at 3, one below MIN_ORGANIZE_WORDS.
    expect(
      organizeInput([image('i', 'https://cdn.example.test/a.png'), ...textToCanonical('um dois três')]).words,
    ).toBe(3);
  });
});
