import type { DictionarySection } from '../dictionarySection';

// English, section 14: storage notice, integration hint and document header.
export const SECTION_14_EN: DictionarySection = [
  ['ativo movido', 'asset moved'],
  ['ativos movidos', 'assets moved'],
  ['para a lixeira', 'to trash'],
  ['pelo token gerado acima.', 'with the token generated above.'],
  ['Em breve', 'Coming soon'],
];
