/*
 * Checks the publication state and the five-item checklist built on top of it. Each case spreads a
 * small change over one shared `base`, so only the named difference can explain the result. The
 * checklist tests read tones and texts by position, which makes the order of the items part of
 * what is tested.
 */
import { describe, expect, it } from 'vitest';
import { publicationState, readinessItems, type ReadinessInputs } from './publicationReadiness';

/**
 * Returns the key itself, so the expected texts are the Portuguese keys and depend on no
 * dictionary.
 */
const t = (key: string) => key;
/**
 * Already 'ready' for publication, yet without dates or assignees: a case that needs those items
 * to be 'ok' must set them itself.
 */
const base: ReadinessInputs = {
  client: 'Café Solar',
  format: 'Carrossel',
  platforms: ['Instagram'],
  dueDay: '',
  postDate: '',
  assigneeNames: [],
  igClientNames: new Set(['Café Solar']),
  automation: true,
};

describe('publicationState', () => {
  // Each change breaks one condition. "Verde Vivo" is absent from `igClientNames`, and the last
  // case shows that longer spellings of the platform and format still count.
  it.each<[string, Partial<ReadinessInputs>, string]>([
    ['carousel, Instagram and a connected client', {}, 'ready'],
    ['Story alone', { format: 'Story' }, 'notPostable'],
    ['Stories', { format: 'Stories' }, 'notPostable'],
    [
      'Reels on TikTok and Facebook',
      { format: 'Reels', platforms: ['TikTok', 'Facebook'] },
      'instagramMissing',
    ],
    ['no client chosen', { client: '' }, 'clientNotConnected'],
    ['a client without Instagram', { client: 'Verde Vivo' }, 'clientNotConnected'],
    [
      '"Instagram Reels" as platform, "Reel curto" as format',
      { format: 'Reel curto', platforms: ['Instagram Reels'] },
      'ready',
    ],
  ])('%s', (_name, change, state) => {
    expect(publicationState({ ...base, ...change })).toBe(state);
  });
});

describe('readinessItems', () => {
  const tones = (change: Partial<ReadinessInputs>) =>
    readinessItems({ ...base, ...change }, t).map((i) => i.tone);

  it('lists what is missing, in order', () => {
    // With no format the state is 'notPostable', so the fifth item is 'off' and not 'warn',
    // although `automation` is true.
    const items = readinessItems({ ...base, client: '', format: '', platforms: [] }, t);
    expect(items.map((i) => [i.tone, i.title, i.text])).toEqual([
      ['warn', 'Cliente definido', 'selecione um cliente'],
      ['warn', 'Formato selecionado', 'escolha na seção Tipo de tarefa'],
      ['warn', 'Datas definidas', 'defina prazo e/ou postagem'],
      ['warn', 'Responsável atribuído', 'ninguém atribuído'],
      ['off', 'Publicação automática desativada', 'sem postagem automática'],
    ]);
  });

  it('tells the values when everything is set', () => {
    const items = readinessItems(
      {
        ...base,
        format: 'Feed, Reels',
        dueDay: '2026-03-10',
        postDate: '2026-03-12',
        assigneeNames: ['Marina', 'Paulo'],
      },
      t,
    );
    // Formats and dates are joined with a middle dot, assignees with a comma.
    expect(items.map((i) => i.text)).toEqual([
      'Café Solar',
      'Feed · Reels',
      'entrega 10/03/2026 · postagem 12/03/2026',
      'Marina, Paulo',
      'Instagram conectado',
    ]);
    expect(items.every((i) => i.tone === 'ok')).toBe(true);
  });

  it('gives only the post day when the due day is missing', () => {
    // Index 2 is the dates item; the text must carry no leftover separator from the missing due
    // day.
    expect(readinessItems({ ...base, postDate: '2026-03-12' }, t)[2]).toMatchObject({
      tone: 'ok',
      text: 'postagem 12/03/2026',
    });
  });

  it.each<[string, Partial<ReadinessInputs>, string]>([
    ['the feature off', { automation: false }, 'off'],
    ['a Story', { format: 'Story' }, 'off'],
    ['Instagram not marked', { platforms: ['TikTok'] }, 'warn'],
    ['a client not connected', { client: 'Verde Vivo' }, 'warn'],
    ['all set', {}, 'ok'],
  ])('automatic publication with %s', (_name, change, tone) => {
    // Index 4 is the automatic publication item, the last of the five.
    expect(tones(change)[4]).toBe(tone);
  });
});
