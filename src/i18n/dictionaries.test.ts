import { describe, expect, it } from 'vitest';
import { DICTIONARY_EN_SECTIONS } from './dictionaryEn';
import { DICTIONARY_ES_SECTIONS } from './dictionaryEs';
import type { DictionarySection } from './dictionarySection';
import { mergeSections } from '../core/translation';

const EN = mergeSections(DICTIONARY_EN_SECTIONS);
const ES = mergeSections(DICTIONARY_ES_SECTIONS);

const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();

// entries per section, as the screens' texts were counted
const SIZES = [88, 111, 71, 10, 162, 81, 124, 135, 304];

describe.each(DICTIONARY_EN_SECTIONS.map((en, i) => [i + 1, en, DICTIONARY_ES_SECTIONS[i]] as const))(
  'section %i',
  (n, en: DictionarySection, es: DictionarySection) => {
    it('holds its entries once each, the same keys in the same order in both languages', () => {
      expect(en).toHaveLength(SIZES[n - 1]);
      const keys = en.map(([k]) => k);
      expect(new Set(keys).size).toBe(keys.length);
      expect(es.map(([k]) => k)).toEqual(keys);
    });

    it('gives every key a non-empty value with exactly its placeholders', () => {
      for (const section of [en, es]) {
        for (const [key, value] of section) {
          expect(value.trim(), key).not.toBe('');
          expect(placeholders(value), key).toEqual(placeholders(key));
        }
      }
    });
  },
);

describe('merged tables', () => {
  it('have the same keys in both languages', () => {
    expect(Object.keys(ES).sort()).toEqual(Object.keys(EN).sort());
  });

  it.each([
    [
      'Defina um cliente com conta de redes sociais vinculada para poder agendar este card.',
      'Set a client with a linked social media account to schedule this card.',
      'Define un cliente con una cuenta de redes sociales vinculada para poder programar este card.',
    ],
    ['Excluir cartão', 'Delete card', 'Eliminar card'],
    [
      'Tema claro ou escuro. A preferência fica salva neste dispositivo.',
      'Light or dark theme. Preference is saved on this device.',
      'Tema claro u oscuro. La preferencia se guarda en este dispositivo.',
    ],
    ['Encerrando…', 'Ending…', 'Finalizando…'],
    ['Entrando…', 'Joining…', 'Entrando…'],
    ['Sair', 'Sign out', 'Cerrar sesión'],
    [
      'Sessão expirada. Faça login novamente.',
      'Session expired. Log in again.',
      'Sesión expirada. Inicia sesión de nuevo.',
    ],
  ])('keep the last section’s value of %j', (key, en, es) => {
    expect([EN[key], ES[key]]).toEqual([en, es]);
  });

  it('keep one value for a key that several sections hold alike', () => {
    const values = DICTIONARY_EN_SECTIONS.flatMap((s) =>
      s.filter(([k]) => k === 'Cancelar').map(([, v]) => v),
    );
    expect(values.length).toBeGreaterThan(3);
    expect(new Set(values)).toEqual(new Set(['Cancel']));
    expect(ES['Cancelar']).toBe('Cancelar');
  });

  it.each([
    ['Card', 'Card', 'Card'],
    ['Novo card', 'New card', 'Nuevo card'],
    ['Kanban', 'Kanban', 'Kanban'],
    ['Cliente', 'Client', 'Cliente'],
    ['Briefing', 'Briefing', 'Briefing'],
    ['Arte', 'Artwork', 'Arte'],
    ['Peças', 'Pieces', 'Piezas'],
    ['Brandkit', 'Brandkit', 'Brandkit'],
    ['Equipe', 'Team', 'Equipo'],
    ['Dono', 'Owner', 'Dueño'],
    ['Membro', 'Member', 'Miembro'],
    ['Responsável', 'Assignee', 'Responsable'],
    ['Solicitado', 'Requested', 'Solicitado'],
    ['Agendado', 'Scheduled', 'Programado'],
    ['Postado', 'Posted', 'Publicado'],
    ['Urgente', 'Urgent', 'Urgente'],
    ['Planejamento', 'Planning', 'Planificación'],
    ['Agendar', 'Schedule', 'Programar'],
    ['Meu Trabalho', 'My Work', 'Mi Trabajo'],
    ['Relatórios', 'Reports', 'Reportes'],
    ['Reuniões', 'Meetings', 'Reuniones'],
    ['Formulários', 'Forms', 'Formularios'],
    ['Automações', 'Automations', 'Automatizaciones'],
    ['Caixa de entrada', 'Inbox', 'Bandeja de entrada'],
    ['Carteira', 'Wallet', 'Billetera'],
    ['Disputa', 'Dispute', 'Concurso'],
    ['Marketplace', 'Marketplace', 'Marketplace'],
    ['Lixeira', 'Trash', 'Papelera'],
  ])('render the product term %j as %j and %j', (key, en, es) => {
    expect([EN[key], ES[key]]).toEqual([en, es]);
  });

  it('tell keys apart by case and accents', () => {
    expect(['Urgente', 'urgente', 'URGENTE'].map((k) => EN[k])).toEqual(['Urgent', 'urgent', 'URGENT']);
  });

  it('keep the line breaks of a key that has them', () => {
    const key =
      'Desativar o link público do feed de {name}?\n\nQuem já tiver o link deixará de conseguir abrir. Você pode gerar um novo quando quiser.';
    expect(EN[key]).toMatch(/^Disable the public feed link for \{name\}\?\n\n/);
    expect(ES[key]).toMatch(/^¿Desactivar el enlace público del feed de \{name\}\?\n\n/);
  });
});
