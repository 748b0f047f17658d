/*
 * Checks the English and Spanish tables at two levels. The first suite walks the sections by
 * position, pairing an English section with the Spanish one at the same index, and compares sizes,
 * keys and placeholders. The second works on EN and ES, the tables that mergeSections makes of
 * those sections, and pins the texts that lookups must return: keys whose value depends on merge
 * order, product terms, sentences built from fragments, and keys that differ by a single
 * character. Expected texts are written out literally, so rewording a translation listed here
 * means changing its row as well.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_EN_SECTIONS } from './dictionaryEn';
import { DICTIONARY_ES_SECTIONS } from './dictionaryEs';
import type { DictionarySection } from './dictionarySection';
import { mergeSections } from '../core/text/translation';

/**
 * Merged once while the module loads and only read by the tests below, so no test depends on
 * another having run first.
 */
const EN = mergeSections(DICTIONARY_EN_SECTIONS);
const ES = mergeSections(DICTIONARY_ES_SECTIONS);

/**
 * Sorted because a translation may put its placeholders in another order than the key does.
 * Repeats are kept, so a placeholder used twice in the key must appear twice in the value. A text
 * without any gives an empty list, since match returns null there.
 */
const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();

// entries per section, as the screens' texts were counted
const SIZES = [
  88, 111, 71, 10, 162, 83, 124, 135, 147, 158, 209, 95, 59, 54, 189, 5, 37, 177, 191, 32, 81, 51,
];

// Sections are numbered by position from 1, not by the number in their names: 09B and 10B take
// places of their own, so SECTION_14_EN runs as "section 16". Adding, removing or moving a section
// shifts the pairing with SIZES and has to be done in both language lists.
describe.each(DICTIONARY_EN_SECTIONS.map((en, i) => [i + 1, en, DICTIONARY_ES_SECTIONS[i]] as const))(
  'section %i',
  (n, en: DictionarySection, es: DictionarySection) => {
    it('holds its entries once each, the same keys in the same order in both languages', () => {
      // n starts at 1 and SIZES at 0. Section 4 reads SIZES[3], which is 10, the number of pairs
      // in SECTION_04_EN. A new text therefore needs its section's count raised too.
      expect(en).toHaveLength(SIZES[n - 1]);
      const keys = en.map(([k]) => k);
      // A repeated key would make the set smaller than the list. Checking English is enough,
      // because the next assertion requires the Spanish keys to be the same list in the same
      // order.
      expect(new Set(keys).size).toBe(keys.length);
      expect(es.map(([k]) => k)).toEqual(keys);
    });

    it('gives every key a non-empty value with exactly its placeholders', () => {
      for (const section of [en, es]) {
        for (const [key, value] of section) {
          // The key is passed as the assertion message, so a failure inside the loop names the
          // entry at fault. Trimming makes a value of blanks alone count as empty.
          expect(value.trim(), key).not.toBe('');
          expect(placeholders(value), key).toEqual(placeholders(key));
        }
      }
    });
  },
);

describe('merged tables', () => {
  it('have the same keys in both languages', () => {
    // Object.keys follows insertion order, so both lists are sorted to compare only which keys
    // exist.
    expect(Object.keys(ES).sort()).toEqual(Object.keys(EN).sort());
  });

  // keys that several sections hold with differing values: the merged tables keep the last one
  it.each([
    [
      'Defina um cliente com conta de redes sociais vinculada para poder agendar este card.',
      'Set a client with a linked social media account to schedule this card.',
      'Define un cliente con una cuenta de redes sociales vinculada para poder programar este card.',
    ],
    ['Excluir cartão', 'Delete card', 'Eliminar card'],
    ['Reexibir', 'Show again', 'Mostrar de nuevo'],
    ['início', 'start', 'inicio'],
    ['Atualizando…', 'Refreshing…', 'Actualizando…'],
    ['Falha ao carregar.', 'Failed to load.', 'No se pudo cargar.'],
    ['Remover', 'Remove', 'Quitar'],
    ['Respostas', 'Responses', 'Respuestas'],
    ['Em andamento', 'In progress', 'En curso'],
    [
      'Tema claro ou escuro. A preferência fica salva neste dispositivo.',
      'Light or dark theme. Preference is saved on this device.',
      'Tema claro u oscuro. La preferencia se guarda en este dispositivo.',
    ],
    ['Agendando…', 'Scheduling…', 'Programando…'],
    ['Descrição', 'Description', 'Descripción'],
    ['Dono', 'Owner', 'Dueño'],
    ['Encerrando…', 'Ending…', 'Finalizando…'],
    ['Entrando…', 'Joining…', 'Entrando…'],
    ['Entrar', 'Sign in', 'Iniciar sesión'],
    ['Financeiro', 'Financial', 'Finanzas'],
    ['Sair', 'Sign out', 'Cerrar sesión'],
    [
      'Sessão expirada. Faça login novamente.',
      'Session expired. Log in again.',
      'Sesión expirada. Inicia sesión de nuevo.',
    ],
    ['Enviando…', 'Submitting…', 'Enviando…'],
    ['(sem título)', '(no title)', '(sin título)'],
    ['Enviar', 'Send', 'Enviar'],
    ['Solicitar alteração', 'Request changes', 'Solicitar cambios'],
    ['Aguardando', 'Waiting', 'Esperando'],
    ['Falhou', 'Failed', 'Falló'],
    ['Valor', 'Amount', 'Monto'],
    [
      'Ela vai para a lixeira e pode ser restaurada em até 7 dias. Para confirmar, digite o',
      'It will be moved to the trash and can be restored within 7 days. To confirm, type the',
      'Irá a la papelera y puede restaurarse dentro de 7 días. Para confirmar, escribe el',
    ],
    ['Recusar', 'Reject', 'Rechazar'],
    ['Tela cheia', 'Full screen', 'Pantalla completa'],
    ['Candidatura enviada', 'Application submitted', 'Postulación enviada'],
    ['Concluir', 'Done', 'Listo'],
    ['Valor (R$)', 'Amount (R$)', 'Monto (R$)'],
    ['link de convite', 'invite link', 'enlace de invitación'],
    ['Enviar logo', 'Upload logo', 'Subir logo'],
    ['Gráfico de prazos', 'Deadline chart', 'Gráfico de fechas límite'],
    ['Outros', 'Others', 'Otros'],
    [
      'Sua resposta foi enviada. Obrigado!',
      'Your response was submitted. Thank you!',
      'Tu respuesta fue enviada. ¡Gracias!',
    ],
    ['Entrega', 'Delivery', 'Entrega'],
  ])('keep the last section’s value of %j', (key, en, es) => {
    // The theme hint shows the rule: section 4 ends it with "Your choice is saved on this
    // device.", yet the merged table must give "Preference is saved on this device.", the wording
    // of a later section. Reordering the sections can break these rows without any translation
    // having changed.
    expect([EN[key], ES[key]]).toEqual([en, es]);
  });

  it('keep one value for a key that several sections hold alike', () => {
    // Gathers the values before merging, since the merged table has room for only one per key.
    // Keys are unique within a section, so more than three values means at least four sections
    // hold "Cancelar".
    const values = DICTIONARY_EN_SECTIONS.flatMap((s) =>
      s.filter(([k]) => k === 'Cancelar').map(([, v]) => v),
    );
    expect(values.length).toBeGreaterThan(3);
    expect(new Set(values)).toEqual(new Set(['Cancel']));
    expect(ES['Cancelar']).toBe('Cancelar');
  });

  it.each([
    ['Tarefa', 'Task', 'Tarea'],
    ['Card', 'Card', 'Card'],
    ['Novo card', 'New card', 'Nuevo card'],
    ['Kanban', 'Kanban', 'Kanban'],
    ['Cliente', 'Client', 'Cliente'],
    ['Briefing', 'Briefing', 'Briefing'],
    ['Arte', 'Artwork', 'Arte'],
    ['Peças', 'Pieces', 'Piezas'],
    ['Legenda', 'Caption', 'Leyenda'],
    ['Brandkit', 'Brandkit', 'Brandkit'],
    ['Workspace', 'Workspace', 'Workspace'],
    ['Equipe', 'Team', 'Equipo'],
    ['Dono', 'Owner', 'Dueño'],
    ['Membro', 'Member', 'Miembro'],
    ['Responsável', 'Assignee', 'Responsable'],
    ['Solicitado', 'Requested', 'Solicitado'],
    ['Em Criação', 'In Creation', 'En creación'],
    ['Em Aprovação', 'In Approval', 'En aprobación'],
    ['Em Alteração', 'In Revision', 'En ajustes'],
    ['Aprovado', 'Approved', 'Aprobado'],
    ['Agendado', 'Scheduled', 'Programado'],
    ['Postado', 'Posted', 'Publicado'],
    ['Urgente', 'Urgent', 'Urgente'],
    ['Planejamento', 'Planning', 'Planificación'],
    ['Agendar', 'Schedule', 'Programar'],
    ['Solicitar alteração', 'Request changes', 'Solicitar cambios'],
    ['Meu Trabalho', 'My Work', 'Mi Trabajo'],
    ['Relatórios', 'Reports', 'Reportes'],
    ['Reuniões', 'Meetings', 'Reuniones'],
    ['Formulários', 'Forms', 'Formularios'],
    ['Automações', 'Automations', 'Automatizaciones'],
    ['Caixa de entrada', 'Inbox', 'Bandeja de entrada'],
    ['Carteira', 'Wallet', 'Billetera'],
    ['Recebimentos', 'Payments', 'Cobros'],
    ['Disputa', 'Dispute', 'Concurso'],
    ['squads', 'squads', 'squads'],
    ['Freelas', 'Freelance', 'Freelance'],
    ['Marketplace', 'Marketplace', 'Marketplace'],
    ['custódia', 'escrow', 'custodia'],
    ['Lixeira', 'Trash', 'Papelera'],
    ['folha de retenção', 'retainer payroll', 'nómina de retención'],
    ['concluído', 'done', 'completado'],
  ])('render the product term %j as %j and %j', (key, en, es) => {
    // Rows whose three texts are equal, such as "Kanban", still prove something: a key missing
    // from a table would give undefined here, not the key itself.
    expect([EN[key], ES[key]]).toEqual([en, es]);
  });

  it.each([
    ['início', 'start'],
    ['Entrega', 'Delivery'],
    ['Enviando…', 'Submitting…'],
    ['atrasada', 'overdue'],
    ['atrasadas', 'overdue'],
  ])('show %j as %j in English', (key, en) => {
    // Two keys may share a value: "atrasada" and "atrasadas" both become "overdue", as the English
    // word has no plural form.
    expect(EN[key]).toBe(en);
  });

  it.each([
    [
      [
        'Tudo em que',
        ' ',
        'voce e responsavel',
        ', de todos os seus workspaces, dividido por workspace. Esta tela e',
        ' ',
        'so sua',
        '.',
      ],
      'Everything you are responsible for, from all your workspaces, split by workspace. This screen is yours only.',
      'Todo lo que tienes a cargo, de todos tus workspaces, dividido por workspace. Esta pantalla es solo tuya.',
    ],
    [
      [
        'Crie cada',
        ' ',
        'categoria',
        ' ',
        '(Redes Sociais, Impresso, Motion…) e cadastre os',
        ' ',
        'servicos',
      ],
      'Create each category (Social Media, Print, Motion…) and add the services',
      'Crea cada categoría (Redes Sociales, Impreso, Motion…) y registra los servicios',
    ],
  ])('read fragments joined as a screen joins them as one sentence', (parts, en, es) => {
    const join = (table: Record<string, string>) =>
      parts.map((p) => (p.trim() && p !== '.' ? table[p] : p)).join('');
    expect([join(EN), join(ES)]).toEqual([en, es]);
  });

  it('tell keys apart by case and accents', () => {
    expect(['Urgente', 'urgente', 'URGENTE'].map((k) => EN[k])).toEqual(['Urgent', 'urgent', 'URGENT']);
    expect(EN['Em Alteração']).toBe('In Revision');
    // The unaccented, lower-case spelling is a key in its own right that happens to share its
    // value with the one above.
    expect(EN['Em alteracao']).toBe('In Revision');
    expect(EN['Olá, {firstName}. ']).toBe('Hello, {firstName}. ');
    // The trailing blank belongs to the key, so the same text without it finds nothing.
    expect(EN['Olá, {firstName}.']).toBeUndefined();
  });

  it('keep the line breaks of a key that has them', () => {
    const key =
      'Desativar o link público do feed de {name}?\n\nQuem já tiver o link deixará de conseguir abrir. Você pode gerar um novo quando quiser.';
    // The pattern is anchored at the start and wants both line breaks right after the question, so
    // losing one or turning them into blanks fails.
    expect(EN[key]).toMatch(/^Disable the public feed link for \{name\}\?\n\n/);
    expect(ES[key]).toMatch(/^¿Desactivar el enlace público del feed de \{name\}\?\n\n/);
  });
});
