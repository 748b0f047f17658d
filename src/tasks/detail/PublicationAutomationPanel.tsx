// Whether the piece will be posted on Instagram by itself once the card reaches "Agendado".
import { useT } from '../../core/text/translation';
import { DetailIcon } from './detailIcons';
import {
  isClientConnected,
  publicationState,
  type PublicationState,
  type ReadinessInputs,
} from './publicationReadiness';
import { SectionCard } from './SectionCard';

/**
 * The Record type makes the compiler demand an entry for every PublicationState, so a new state
 * can't be added without its tone and wording here. The strings are the Portuguese wording handed
 * to t at render, so they stay untranslated in this table. The tone picks the colours from both
 * TONE_BOX and TONE_DOT.
 */
const STATES: Record<PublicationState, { tone: 'green' | 'amber' | 'grey'; title: string; text: string }> = {
  ready: {
    tone: 'green',
    title: 'Será postado automaticamente no Instagram',
    text: 'Tem os 2: formato postável + Instagram marcado. Quando o card entrar em Agendado, o post é publicado no horário definido.',
  },
  instagramMissing: {
    tone: 'amber',
    title: 'Não será postado — marque Instagram em Plataformas',
    text: 'O formato é postável. Marque também o Instagram no campo Plataformas acima para publicar automaticamente (ex.: Instagram + Feed).',
  },
  clientNotConnected: {
    tone: 'amber',
    title: 'Não será postado — cliente sem Instagram conectado',
    text: 'Instagram marcado, mas falta conectar o @ do cliente (na aba Clientes) para publicar automaticamente.',
  },
  notPostable: {
    tone: 'grey',
    title: 'Não será postado automaticamente',
    text: 'Só posta automaticamente com Feed/Carrossel/Reels + Instagram marcado em Plataformas. Stories e os demais formatos ficam anexados ao card, sem postagem.',
  },
};

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text. A
 * name glued together from a tone and a prefix would get no CSS.
 */
const TONE_BOX = {
  green:
    'border-emerald-200 bg-emerald-50 text-emerald-900 dark:border-emerald-800 dark:bg-emerald-950 dark:text-emerald-100',
  amber:
    'border-amber-200 bg-amber-50 text-amber-900 dark:border-amber-800 dark:bg-amber-950 dark:text-amber-100',
  grey: 'border-slate-200 bg-slate-50 text-slate-700 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200',
};
/**
 * Needs the same three keys as TONE_BOX, since one tone indexes both.
 */
const TONE_DOT = { green: 'bg-emerald-500', amber: 'bg-amber-500', grey: 'bg-slate-400' };

export function PublicationAutomationPanel({ inputs }: { inputs: ReadinessInputs }) {
  const t = useT();
  // For example, clientNotConnected gives the amber tone, which leads to the amber box, the amber
  // dot and the text about connecting the client.
  const state = STATES[publicationState(inputs)];
  // Asked apart from the state above: the badge in the card's corner follows this answer alone,
  // whatever tone the box below has.
  const connected = isClientConnected(inputs);
  return (
    <SectionCard
      icon={<DetailIcon name="bolt" />}
      title={t('Automação da publicação')}
      action={
        connected ? (
          <span className="inline-flex items-center gap-1 rounded-full bg-emerald-100 px-2 text-xs font-semibold text-emerald-700">
            <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-emerald-500" />
            {`@${inputs.client} ${t('conectado')}`}
          </span>
        ) : null
      }
    >
      <div
        data-testid="publication-automation"
        data-tone={state.tone}
        className={`flex gap-2 rounded-lg border p-3 ${TONE_BOX[state.tone]}`}
      >
        <span aria-hidden="true" className={`mt-1.5 h-2 w-2 shrink-0 rounded-full ${TONE_DOT[state.tone]}`} />
        <div>
          <p className="text-sm font-semibold">{t(state.title)}</p>
          <p className="text-xs">{t(state.text)}</p>
        </div>
      </div>
    </SectionCard>
  );
}
