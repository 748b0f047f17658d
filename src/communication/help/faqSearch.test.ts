/*
 * Checks the help search and the structured data against the real article table rather than
 * fixtures, so adding, moving or removing an article means changing the counts and ids expected
 * here. Search results are compared by question text or category id, and the JSON text is parsed
 * again before its contents are read.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, FAQ_ARTICLES } from './helpArticles';
import { faqJsonLd, searchFaq } from './faqSearch';

const questions = (text: string) => searchFaq(CATEGORIES, text).flatMap((c) => c.articles.map((a) => a.q));

describe('the help articles', () => {
  it('hold eight categories and 25 articles in table order', () => {
    // Pairs id with count, so an article moved between categories fails here even though the total
    // stays 25.
    expect(CATEGORIES.map((c) => [c.id, c.articles.length])).toEqual([
      ['primeiros-passos', 6],
      ['tarefas', 4],
      ['planejamento', 2],
      ['aprovacoes', 2],
      ['inbox', 2],
      ['relatorios', 1],
      ['conta', 5],
      ['desktop', 3],
    ]);
    expect(FAQ_ARTICLES).toHaveLength(25);
  });
});

describe('searchFaq', () => {
  it('blanks show every category', () => {
    // toBe asks for the very same array: blank text returns the argument itself, not a filtered
    // copy.
    expect(searchFaq(CATEGORIES, '   ')).toBe(CATEGORIES);
  });

  it('finds a word that is only in an answer, in capitals too', () => {
    const word = 'pptx';
    // Proves the premise first: with the word in no question, the hit below can come only from an
    // answer.
    expect(FAQ_ARTICLES.filter((a) => a.q.toLowerCase().includes(word))).toHaveLength(0);
    expect(questions(word)).toEqual(['Quais relatórios posso gerar e exportar?']);
    expect(questions('PPTX')).toEqual(questions(word));
    expect(searchFaq(CATEGORIES, word).map((c) => c.id)).toEqual(['relatorios']);
  });

  it('nothing matching leaves no category', () => {
    expect(searchFaq(CATEGORIES, 'xyzzy')).toEqual([]);
  });
});

describe('faqJsonLd', () => {
  it('lists every article as a question with its answer', () => {
    const data = JSON.parse(faqJsonLd(FAQ_ARTICLES));
    expect(Object.keys(data)).toEqual(['@context', '@type', 'mainEntity']);
    expect(data['@type']).toBe('FAQPage');
    expect(data.mainEntity).toHaveLength(25);
    expect(data.mainEntity[0]).toEqual({
      '@type': 'Question',
      name: FAQ_ARTICLES[0].q,
      acceptedAnswer: { '@type': 'Answer', text: FAQ_ARTICLES[0].a },
    });
  });

  it('keeps markup in the text as text', () => {
    const text = faqJsonLd([{ q: '</script><b>x</b>', a: 'a & b' }]);
    expect(JSON.parse(text).mainEntity[0].name).toBe('</script><b>x</b>');
  });
});
