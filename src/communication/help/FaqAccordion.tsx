/*
 * Draws a searchable list of help questions grouped by category, with answers that unfold on
 * click. The typed text and the key of the open answer are the only state; the visible categories
 * are worked out again from the text on each render through `searchFaq`. Typing therefore narrows
 * the list without a request, and an empty result gives way to a line quoting the search. The
 * categories come in as a prop, so the component holds no help texts of its own.
 */
import { useState } from 'react';
import type { FaqCategory } from './helpArticles';
import { searchFaq } from './faqSearch';

/** The search box and the questions by category; one answer open at a time on the whole page. */
export function FaqAccordion({ categories }: { categories: FaqCategory[] }) {
  const [search, setSearch] = useState('');
  // One key for the whole page, not one per category, is what closes the previous answer when
  // another opens; null means all are closed. Searching does not reset it, so an open answer that
  // is filtered out shows open again once its question returns.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const shown = searchFaq(categories, search);
  return (
    <div className="flex flex-col gap-6">
      <input
        type="search"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder="Buscar na ajuda…"
        aria-label="Buscar na ajuda…"
        className="w-full rounded-xl border border-slate-300 bg-white px-4 py-3 text-base text-slate-900 shadow-sm"
      />
      {shown.length === 0 ? (
        <p className="whitespace-pre-wrap text-sm text-slate-600">{`Nenhum resultado para “${search}”.`}</p>
      ) : (
        shown.map((category) => (
          <section key={category.id} id={category.id} aria-labelledby={`faq-${category.id}`}>
            <h2
              id={`faq-${category.id}`}
              className="mb-2 flex items-center gap-2 text-lg font-semibold text-slate-900"
            >
              <svg
                viewBox="0 0 24 24"
                width="20"
                height="20"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
                aria-hidden="true"
              >
                <path d={category.icon} />
              </svg>
              {category.title}
            </h2>
            <ul className="divide-y divide-slate-200 rounded-xl border border-slate-200 bg-white">
              {category.articles.map((article) => {
                // The category id is part of the key so that the same question listed under two
                // categories opens in one place only. Within a category the question text has to
                // be unique, or both entries would unfold together.
                const key = category.id + article.q;
                const open = openKey === key;
                return (
                  <li key={key}>
                    <button
                      type="button"
                      aria-expanded={open}
                      onClick={() => setOpenKey(open ? null : key)}
                      className="flex w-full items-center justify-between gap-3 px-4 py-3 text-left text-sm font-medium text-slate-900"
                    >
                      {article.q}
                      <svg
                        viewBox="0 0 24 24"
                        width="16"
                        height="16"
                        fill="none"
                        stroke="currentColor"
                        strokeWidth="2"
                        aria-hidden="true"
                        className={`shrink-0 transition-transform ${open ? 'rotate-180' : ''}`}
                      >
                        <path d="m6 9 6 6 6-6" />
                      </svg>
                    </button>
                    {open && <p className="px-4 pb-4 text-sm leading-relaxed text-slate-700">{article.a}</p>}
                  </li>
                );
              })}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}
