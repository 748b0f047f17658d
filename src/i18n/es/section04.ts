import type { DictionarySection } from '../dictionarySection';

// Spanish, section 4: language and theme.
export const SECTION_04_ES: DictionarySection = [
  ['Idioma', 'Idioma'],
  ['Português', 'Portugués'],
  ['Este recurso está temporariamente indisponível.', 'Esta función no está disponible temporalmente.'],
  [
    'Sua carteira de marcas — foto e identidade em um só lugar.',
    'Tu portafolio de marcas — foto e identidad en un solo lugar.',
  ],
  ['Cadastre sua primeira marca — foto, @ e cor.', 'Registra tu primera marca — foto, @ y color.'],
  [
    'Idioma da interface. A detecção é automática pela região e a preferência fica salva neste dispositivo.',
    'Idioma de la interfaz. La detección es automática por región y tu preferencia se guarda en este dispositivo.',
  ],
  ['Aparência', 'Apariencia'],
  [
    'Tema claro ou escuro. A preferência fica salva neste dispositivo.',
    'Tema claro u oscuro. Tu preferencia se guarda en este dispositivo.',
  ],
  ['Claro', 'Claro'],
  ['Escuro', 'Oscuro'],
];
