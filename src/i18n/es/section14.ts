import type { DictionarySection } from '../dictionarySection';

// Spanish, section 14: storage notice, integration hint and document header.
export const SECTION_14_ES: DictionarySection = [
  ['ativo movido', 'activo movido'],
  ['ativos movidos', 'activos movidos'],
  ['para a lixeira', 'a la papelera'],
  ['pelo token gerado acima.', 'por el token generado arriba.'],
  ['Em breve', 'Próximamente'],
];
