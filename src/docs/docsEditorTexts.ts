// The editor texts of this system (pt-BR only): the own slash-menu items and the own blocks' labels.

export interface SlashItemText {
  title: string;
  subtext: string;
  /**
   * Further words for finding the item. Accented words are mostly listed in both spellings, such
   * as 'equacao' and 'equação'.
   */
  aliases: string[];
}

/**
 * Each key is also the block type in the schema, and customSlashMenuItems inserts a block of that
 * very name, so a key and its block type have to be renamed together.
 */
export type CustomSlashKey =
  'notionCallout' | 'notionEquation' | 'notionBookmark' | 'notionEmbed' | 'korvathPageLink' | 'pageBreak';

export const SLASH_GROUP = 'Avançado';

/**
 * The Record type makes the compiler ask for an entry for each key. The bookmark and embed titles
 * also serve as the heading and input label of their link cards, so changing one shows in both
 * places.
 */
export const customSlashTexts: Record<CustomSlashKey, SlashItemText> = {
  notionCallout: {
    title: 'Aviso (callout)',
    subtext: 'Bloco em destaque com ícone e fundo',
    aliases: ['callout', 'aviso', 'destaque', 'nota', 'dica'],
  },
  notionEquation: {
    title: 'Equação (bloco)',
    subtext: 'Expressão matemática em LaTeX',
    aliases: ['equacao', 'equação', 'latex', 'matematica', 'matemática', 'formula', 'fórmula'],
  },
  notionBookmark: {
    title: 'Marcador (bookmark)',
    subtext: 'Cartão de link para uma URL',
    aliases: ['bookmark', 'marcador', 'favorito', 'link'],
  },
  notionEmbed: {
    title: 'Incorporar (embed)',
    subtext: 'Conteúdo incorporado de uma URL',
    aliases: ['embed', 'incorporar', 'iframe', 'video', 'vídeo'],
  },
  korvathPageLink: {
    title: 'Página',
    subtext: 'Cria uma subpágina e insere um link para ela',
    aliases: ['pagina', 'página', 'page', 'subpagina', 'subpágina', 'link', 'documento'],
  },
  pageBreak: {
    title: 'Quebra de página',
    subtext: 'Joga o conteúdo seguinte para a próxima folha (modo A4)',
    aliases: [
      'quebra',
      'quebra de pagina',
      'quebra de página',
      'pagebreak',
      'page break',
      'nova pagina',
      'nova página',
      'salto',
    ],
  },
};

/**
 * The counter takes the singular for exactly 1, so an empty document reads "0 palavras · 0
 * caracteres".
 */
export const editorUiTexts = {
  readOnly: 'somente leitura',
  emptyPreview: 'Conteúdo preservado para round-trip fiel.',
  equationPlaceholder: 'Clique para inserir uma equação em LaTeX',
  bookmarkPlaceholder: 'Cole uma URL e tecle Enter…',
  embedPlaceholder: 'Cole a URL para incorporar e tecle Enter…',
  word: 'palavra',
  words: 'palavras',
  character: 'caractere',
  characters: 'caracteres',
  untitledPage: 'Página sem título',
  openPage: 'Abrir página',
  pageBreak: 'Quebra de página',
  checkItem: 'Item concluído',
};

/**
 * Derived from the object, whose values are typed as plain strings, so texts in another language
 * fit if they have the same keys.
 */
export type EditorUiTexts = typeof editorUiTexts;
