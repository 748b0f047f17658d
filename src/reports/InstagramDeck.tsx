/*
 * Lays out an Instagram report as a dashboard, from the profile header down to a footer with the
 * number of posts analysed. The component keeps no state: it derives a few values from the two
 * props, then decides block by block whether to show data, a placeholder or nothing. Missing parts
 * of the report are replaced by empty objects or lists or passed on as undefined, so a partial
 * report still renders. Numbers go through figure before formatting, and post links and thumbnails
 * through their own filters before they reach the page.
 */
import { safeImageSrc } from '../core/widgets/safeHref';
import { ACCENT, asWritten, formatWhen } from './charts/deckFormat';
import { formatNumberBR } from '../core/format/displayFormat';
import { KpiTile } from './charts/KpiTile';
import { LineChart } from './charts/LineChart';
import { DonutChart } from './charts/DonutChart';
import { RankingBars } from './charts/RankingBars';
import { BestTimesHeatmap } from './BestTimesHeatmap';
import { Bullets, DeckPanel } from './DeckPanel';
import { InstagramProfileHeader, hideBrokenImage as hide } from './InstagramProfileHeader';
import {
  engagementText,
  figure,
  postHref,
  type BenchmarkReport,
  type InstagramReport,
} from './instagramRecords';

/**
 * The summary, the top posts and the competitor row disappear when they have nothing to show,
 * while the follower curve and the stories keep their panel and explain the gap in words. The
 * tiles are rendered in any case, with figure and engagementText deciding what an absent value
 * looks like.
 */
export function InstagramDeck({
  report,
  benchmark,
}: {
  report: InstagramReport;
  /**
   * Null when there is no comparison to show; the rest of the page does not depend on it.
   */
  benchmark: BenchmarkReport | null;
}) {
  // The empty object lets the tiles and the donut read their fields without a check at each use;
  // every one is then undefined and left to figure.
  const ins = report.insights ?? {};
  const summary = report.autoSummary;
  // A conclusion or one highlight is enough to open the section. Recommendations alone do not:
  // with an empty conclusion, no highlights and three recommendations it stays hidden. The markup
  // tests summary once more because TypeScript does not carry the null check through this boolean.
  const showSummary = Boolean(summary && (summary.conclusion || (summary.highlights?.length ?? 0) > 0));
  // The curve needs two days to have a line to draw. With none or one, the panel shows a text
  // about the history still being collected.
  const series = report.followerSeries ?? [];
  // May be undefined, so the subtitle tests for a number instead of for truth: a net of 0 is a
  // real result and reads as +0, where a truth test would hide it. A negative net gets no added
  // sign.
  const net = report.growth?.net;
  // Takes the first six in the order the report gives them, without sorting here. Six fill one row
  // of the widest grid, two rows of the medium one and three of the narrow one.
  const posts = (report.topPosts ?? []).slice(0, 6);
  // One competitor read without an error is enough for the comparison row. With no benchmark, an
  // empty list or errors throughout, the whole row is left out, since the ranking would have
  // nobody to compare with.
  const competitorsOk = Boolean(benchmark?.competitors?.some((c) => !c.error));
  // Marks the report's own account in both rankings, so that Ana becomes Ana (você) and can be
  // told from the competitors.
  const self = (name: string, isSelf: boolean) => (isSelf ? `${name} (você)` : name);
  // Builds the donut's slices in a fixed order. Values are turned into numbers first and the
  // filter comes after, so an interaction without a positive count gets no slice or legend entry:
  // likes 10, comments 0, saves 3 and shares 0 leave two slices. With nothing left the chart
  // receives an empty list.
  const interactions = (
    [
      ['Curtidas', ins.likes],
      ['Comentários', ins.comments],
      ['Salvos', ins.saves],
      ['Compart.', ins.shares],
    ] as const
  )
    .map(([label, v]) => ({ label, value: figure(v) }))
    .filter((d) => d.value > 0);

  // Panels sit in a twelve-column grid on large screens, with spans of 8 and 4 or three times 4
  // making up a row; a panel added or removed shifts the ones after it. Below that width they
  // stack in source order. The lists are cut here, four bullets per column and eight cities, so a
  // long answer does not stretch its row.
  return (
    <div className="flex flex-col gap-5 p-4 sm:p-6">
      <InstagramProfileHeader report={report} />
      {showSummary && summary ? (
        <section className="rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] p-5">
          <h2 className="mb-3 flex items-center gap-2 text-sm font-semibold">
            <span style={{ color: ACCENT }} aria-hidden>
              ✦
            </span>
            Análise da IA
          </h2>
          <div className="grid gap-4 lg:grid-cols-3">
            <p className="text-sm">{summary.conclusion}</p>
            <div>
              <h3 className="mb-1.5 text-xs font-semibold">Destaques</h3>
              <Bullets items={(summary.highlights ?? []).slice(0, 4)} color="#10b981" />
            </div>
            <div>
              <h3 className="mb-1.5 text-xs font-semibold">Recomendações</h3>
              <Bullets items={(summary.recommendations ?? []).slice(0, 4)} color={ACCENT} />
            </div>
          </div>
        </section>
      ) : null}
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-3 2xl:grid-cols-6">
        <KpiTile
          label="Seguidores"
          value={formatNumberBR(figure(report.profile.followers))}
          desc="ganho no período"
          delta={report.growth?.pct ?? null}
          deltaKind="pct"
        />
        <KpiTile label="Alcance (28d)" value={formatNumberBR(figure(ins.reach))} desc="contas alcançadas" />
        <KpiTile
          label="Engajamento"
          value={engagementText(report.engagementRate)}
          desc="interações ÷ seguidores"
        />
        <KpiTile
          label="Visitas ao perfil"
          value={formatNumberBR(figure(ins.profileViews))}
          desc="no período"
        />
        <KpiTile label="Contas engajadas" value={formatNumberBR(figure(ins.accountsEngaged))} desc="únicas" />
        <KpiTile
          label="Interações"
          value={formatNumberBR(figure(ins.totalInteractions))}
          desc="curtidas+coment.+salvos"
        />
      </div>
      <div className="grid grid-cols-1 gap-4 lg:grid-cols-12">
        <div className="lg:col-span-8">
          <DeckPanel
            title="Crescimento de seguidores"
            sub={typeof net === 'number' ? `${net >= 0 ? '+' : ''}${asWritten(net)} no período` : undefined}
          >
            {series.length >= 2 ? (
              <LineChart
                series={[
                  {
                    label: 'Seguidores',
                    color: '#7c5cff',
                    points: series.map((s) => ({ x: s.day, y: s.followers })),
                  },
                ]}
              />
            ) : (
              <div className="flex h-[200px] items-center justify-center text-center text-sm text-[var(--deck-ink-dim)]">
                Histórico em formação — capturamos um ponto por dia. Volte em alguns dias para ver a curva.
              </div>
            )}
          </DeckPanel>
        </div>
        <div className="lg:col-span-4">
          <DeckPanel title="Interações" sub="curtidas · comentários · salvos · compart.">
            <DonutChart data={interactions} centerLabel="interações" />
          </DeckPanel>
        </div>
        <div className="lg:col-span-8">
          <DeckPanel title="Melhores horários para postar" sub="dia × hora (mais escuro = mais engajamento)">
            <BestTimesHeatmap cells={report.bestTimes ?? []} />
          </DeckPanel>
        </div>
        <div className="lg:col-span-4">
          <DeckPanel title="Gênero do público">
            <DonutChart data={report.demographics?.gender} centerLabel="seguidores" />
          </DeckPanel>
        </div>
        <div className="lg:col-span-4">
          <DeckPanel title="Faixa etária">
            <RankingBars items={report.demographics?.age?.map((a) => ({ name: a.label, total: a.value }))} />
          </DeckPanel>
        </div>
        <div className="lg:col-span-4">
          <DeckPanel title="Principais cidades">
            <RankingBars
              items={report.demographics?.cities?.slice(0, 8).map((a) => ({ name: a.label, total: a.value }))}
            />
          </DeckPanel>
        </div>
        <div className="lg:col-span-4">
          <DeckPanel
            title="Stories"
            sub={report.stories ? `${asWritten(report.stories.count)} no período` : undefined}
          >
            {report.stories ? (
              <div className="grid grid-cols-3 gap-2">
                {(
                  [
                    [report.stories.views, 'Views'],
                    [report.stories.replies, 'Respostas'],
                    [report.stories.count, 'Stories'],
                  ] as const
                ).map(([v, label]) => (
                  <div key={label} className="rounded-xl bg-[var(--deck-panel-2)] p-3 text-center">
                    <p className="text-lg font-bold tabular-nums">{formatNumberBR(figure(v))}</p>
                    <p className="text-xs text-[var(--deck-ink-dim)]">{label}</p>
                  </div>
                ))}
              </div>
            ) : (
              <p className="py-8 text-center text-sm text-[var(--deck-ink-dim)]">
                Sem stories ativos capturados ainda (eles somem em 24h — capturamos diariamente).
              </p>
            )}
          </DeckPanel>
        </div>
      </div>
      {posts.length > 0 ? (
        <DeckPanel title="Conteúdo campeão" sub="posts de maior engajamento no período">
          <div className="grid grid-cols-2 gap-3 md:grid-cols-3 xl:grid-cols-6">
            {posts.map((post) => {
              // Comes out falsy when the permalink is not one that postHref accepts, and the post
              // is then shown without a link.
              const href = postHref(post.permalink);
              // Without a usable address the square shows the media type instead, at the same
              // size, so the grid keeps its shape. An image that has an address but fails to load
              // is left to the hide handler.
              const thumb = safeImageSrc(post.thumbnailUrl);
              // Built once and placed in either wrapper below, so linked and unlinked posts look
              // the same. The image is requested without a referrer, which keeps this page's
              // address out of the request, and its alt is empty because it adds nothing to the
              // counts for a screen reader.
              const body = (
                <>
                  {thumb ? (
                    <img
                      src={thumb}
                      alt=""
                      referrerPolicy="no-referrer"
                      onError={hide}
                      className="aspect-square w-full rounded-lg object-cover"
                    />
                  ) : (
                    <span className="flex aspect-square w-full items-center justify-center rounded-lg bg-[var(--deck-panel-2)] text-xs text-[var(--deck-ink-dim)]">
                      {post.mediaType}
                    </span>
                  )}
                  <span className="mt-1.5 flex gap-3 text-xs tabular-nums">
                    <span title="curtidas">♥ {formatNumberBR(figure(post.likeCount))}</span>
                    <span title="comentários">💬 {formatNumberBR(figure(post.commentsCount))}</span>
                  </span>
                </>
              );
              // The key has to sit on the outer element of both branches, since that is what the
              // map returns. The link opens a new tab, and its rel value keeps the opened page
              // from reaching this window or seeing where the visit came from.
              return href ? (
                <a
                  key={post.id}
                  href={href}
                  target="_blank"
                  rel="noopener noreferrer"
                  data-testid="top-post"
                  className="block"
                >
                  {body}
                </a>
              ) : (
                <div key={post.id} data-testid="top-post">
                  {body}
                </div>
              );
            })}
          </div>
        </DeckPanel>
      ) : null}
      {competitorsOk && benchmark ? (
        <div className="grid grid-cols-1 gap-4 lg:grid-cols-12">
          <div className="lg:col-span-4">
            <DeckPanel title="Seguidores vs concorrentes">
              <RankingBars
                items={benchmark.ranking?.byFollowers?.map((e) => ({
                  name: self(e.name, e.isSelf),
                  total: e.followers,
                }))}
              />
            </DeckPanel>
          </div>
          <div className="lg:col-span-4">
            <DeckPanel title="Engajamento público vs concorrentes" sub="%">
              <RankingBars
                valueSuffix="%"
                items={benchmark.ranking?.byEngagement?.map((e) => ({
                  name: self(e.name, e.isSelf),
                  total: e.engagementPublic,
                }))}
              />
            </DeckPanel>
          </div>
          <div className="lg:col-span-4">
            <DeckPanel title="Leitura competitiva">
              <Bullets items={benchmark.insights ?? []} color="#22d3ee" />
            </DeckPanel>
          </div>
        </div>
      ) : null}
      <footer className="flex flex-wrap justify-between gap-2 border-t border-[var(--deck-border)] pt-3 text-xs text-[var(--deck-ink-faint)]">
        <span>
          {report.postsAnalyzed} posts analisados · atualizado {formatWhen(report.fetchedAt)}
        </span>
        <span>Ruradiza · Relatório de Instagram</span>
      </footer>
    </div>
  );
}
