import type { FaqArticle, FaqCategory } from './helpArticles';

/** The categories that keep an article matching the text, each with only those articles, in order. */
export function searchFaq(categories: FaqCategory[], text: string): FaqCategory[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return categories;
  return categories
    .map((c) => ({
      ...c,
      articles: c.articles.filter((a) => `${a.q} ${a.a}`.toLowerCase().includes(needle)),
    }))
    .filter((c) => c.articles.length > 0);
}

/** The questions and answers as FAQPage structured data, as JSON text. */
export function faqJsonLd(articles: FaqArticle[]): string {
  return JSON.stringify({
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: articles.map((a) => ({
      '@type': 'Question',
      name: a.q,
      acceptedAnswer: { '@type': 'Answer', text: a.a },
    })),
  });
}
