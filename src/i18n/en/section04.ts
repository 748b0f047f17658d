import type { DictionarySection } from '../dictionarySection';

// English, section 4: language and theme.
export const SECTION_04_EN: DictionarySection = [
  ['Idioma', 'Language'],
  ['Português', 'Portuguese'],
  ['Este recurso está temporariamente indisponível.', 'This feature is temporarily unavailable.'],
  [
    'Sua carteira de marcas — foto e identidade em um só lugar.',
    'Your brand portfolio — photo and identity all in one place.',
  ],
  ['Cadastre sua primeira marca — foto, @ e cor.', 'Register your first brand — photo, @ handle, and color.'],
  [
    'Idioma da interface. A detecção é automática pela região e a preferência fica salva neste dispositivo.',
    'Interface language. Auto-detected by region; your choice is saved on this device.',
  ],
  ['Aparência', 'Appearance'],
  [
    'Tema claro ou escuro. A preferência fica salva neste dispositivo.',
    'Light or dark theme. Your choice is saved on this device.',
  ],
  ['Claro', 'Light'],
  ['Escuro', 'Dark'],
];
