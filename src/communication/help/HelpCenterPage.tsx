/*
 * Builds the public help page: a link home, the searchable questions, a hint on reaching support
 * and the same help content as structured data for search engines. The page itself keeps no state;
 * searching and unfolding happen inside `FaqAccordion`. Visible questions come from `CATEGORIES`
 * and the structured data from `FAQ_ARTICLES`, both exported by `helpArticles`.
 */
import { Link } from '../../core/shell/navigation';
import { CATEGORIES, FAQ_ARTICLES } from './helpArticles';
import { FaqAccordion } from './FaqAccordion';
import { faqJsonLd } from './faqSearch';
import { paths } from '../../core/shell/paths';

/**
 * The canonical address comes from `paths.help`, so it follows the route if that is ever changed.
 */
export const metadata = {
  title: 'Central de Ajuda — Ruradiza',
  description:
    'Aprenda a usar o Ruradiza: workspaces, tarefas, planejamento, aprovações, relatórios e o app para Windows.',
  canonical: paths.help,
};

/** The questions and answers as structured data; the JSON goes in as the element's text, never as markup. */
export function faqStructuredData() {
  return <script type="application/ld+json">{faqJsonLd(FAQ_ARTICLES)}</script>;
}

/**
 * The structured data is rendered beside the accordion and does not depend on its search, so it
 * covers every entry of `FAQ_ARTICLES` whatever the visitor types.
 */
export default function HelpCenterPage() {
  return (
    // the page keeps its light colours under the dark theme
    <div className="min-h-full bg-slate-50 text-slate-900" style={{ colorScheme: 'light' }}>
      {faqStructuredData()}
      <main className="mx-auto flex max-w-3xl flex-col gap-8 px-4 py-8 sm:py-12">
        <Link
          href={paths.home}
          className="inline-flex items-center gap-2 self-start text-base font-semibold text-slate-900"
        >
          <img src="/vazuzud.svg" alt="" width={28} height={28} />
          Ruradiza
        </Link>
        <header>
          <h1 className="text-3xl font-bold text-slate-900">Central de Ajuda</h1>
          <p className="mt-2 text-slate-600">Como usar o Ruradiza — do briefing à entrega.</p>
        </header>
        <FaqAccordion categories={CATEGORIES} />
        <aside className="rounded-2xl border border-slate-200 bg-white p-5">
          <p className="font-semibold text-slate-900">Não encontrou o que procurava?</p>
          <p className="mt-1 text-sm text-slate-600">
            Abra um chamado pelo app em Ajuda › Falar com o suporte e nossa equipe responde por lá.
          </p>
        </aside>
        <Link href={paths.home} className="self-start text-sm font-medium text-slate-700 underline">
          ← Voltar para o site
        </Link>
      </main>
    </div>
  );
}
