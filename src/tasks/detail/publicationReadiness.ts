// Whether a piece will be published on Instagram by itself, and what the card still lacks for production.
import { formatKind, hasInstagram, parseFormats } from '../postFormats';
import type { Translate } from '../../core/text/translation';
import { formatDateBR } from '../../core/format/displayFormat';

export interface ReadinessInputs {
  /**
   * Compared by name with `igClientNames`, so the spelling must be identical in both; an empty
   * string means that no client is chosen.
   */
  client: string;
  format: string;
  platforms: readonly string[];
  /**
   * An empty string means that the day is not set; the same holds for `postDate`.
   */
  dueDay: string;
  postDate: string;
  assigneeNames: readonly string[];
  /** Names of the clients with an Instagram account connected. */
  igClientNames: ReadonlySet<string>;
  /**
   * When false, the publication item is 'off' whatever the other inputs say.
   */
  automation: boolean;
}

export type PublicationState = 'ready' | 'instagramMissing' | 'clientNotConnected' | 'notPostable';
export type ReadinessTone = 'ok' | 'warn' | 'off';

export interface ReadinessItem {
  tone: ReadinessTone;
  title: string;
  text: string;
}

/**
 * One format of kind 'feed' among several is enough. An empty list gives false, since `some` finds
 * nothing in it.
 */
function hasPostableFormat(format: string): boolean {
  return parseFormats(format).some((n) => formatKind(n) === 'feed');
}

export function isClientConnected(inputs: Pick<ReadinessInputs, 'client' | 'igClientNames'>): boolean {
  // The first test keeps an unset client from counting as connected even if the set were to hold
  // an empty name.
  return !!inputs.client && inputs.igClientNames.has(inputs.client);
}

/**
 * The first failed condition decides, so the order matters: a Story without Instagram is
 * 'notPostable', not 'instagramMissing', and a missing platform is told before a missing
 * connection.
 */
export function publicationState(inputs: ReadinessInputs): PublicationState {
  if (!hasPostableFormat(inputs.format)) return 'notPostable';
  // The spread hands over a mutable copy, as `platforms` is readonly here.
  if (!hasInstagram([...inputs.platforms])) return 'instagramMissing';
  return isClientConnected(inputs) ? 'ready' : 'clientNotConnected';
}

/** The five items of the checklist, in order, their texts translated. */
export function readinessItems(inputs: ReadinessInputs, t: Translate): ReadinessItem[] {
  const formats = parseFormats(inputs.format);
  // Unset days become empty strings and are filtered out, so the later join leaves no stray
  // separator: with only `postDate` '2026-03-12' the text is 'postagem 12/03/2026'. One of the two
  // days is enough for an 'ok'.
  const dates = [
    inputs.dueDay ? `${t('entrega')} ${formatDateBR(inputs.dueDay)}` : '',
    inputs.postDate ? `${t('postagem')} ${formatDateBR(inputs.postDate)}` : '',
  ].filter(Boolean);
  const state = publicationState(inputs);
  // 'off' covers both the feature being disabled and formats that cannot be posted, so a card
  // holding only a Story shows no warning for something it will never do.
  const automation: ReadinessItem =
    !inputs.automation || state === 'notPostable'
      ? { tone: 'off', title: t('Publicação automática desativada'), text: t('sem postagem automática') }
      : state === 'ready'
        ? { tone: 'ok', title: t('Publicação automática pronta'), text: t('Instagram conectado') }
        : {
            tone: 'warn',
            title: t('Publicação automática pendente'),
            text: t('@ do cliente não conectado no Instagram'),
          };
  // The order is relied on by position (dates at 2, automation at 4), so a new item in between
  // shifts the later ones. Client, format and assignee names are shown as given; only the fixed
  // phrases go through `t`.
  return [
    inputs.client
      ? { tone: 'ok', title: t('Cliente definido'), text: inputs.client }
      : { tone: 'warn', title: t('Cliente definido'), text: t('selecione um cliente') },
    formats.length > 0
      ? { tone: 'ok', title: t('Formato selecionado'), text: formats.join(' · ') }
      : { tone: 'warn', title: t('Formato selecionado'), text: t('escolha na seção Tipo de tarefa') },
    dates.length > 0
      ? { tone: 'ok', title: t('Datas definidas'), text: dates.join(' · ') }
      : { tone: 'warn', title: t('Datas definidas'), text: t('defina prazo e/ou postagem') },
    inputs.assigneeNames.length > 0
      ? { tone: 'ok', title: t('Responsável atribuído'), text: inputs.assigneeNames.join(', ') }
      : { tone: 'warn', title: t('Responsável atribuído'), text: t('ninguém atribuído') },
    automation,
  ];
}
