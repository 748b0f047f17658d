// The page edits of one art list (feed art or Story art), as every art section of the detail runs them.
import { historyText } from './taskDetailEdits';
import type { ArtList, TaskArt } from './useTaskArt';

export function artPageEdits(art: Pick<TaskArt, 'addPages' | 'movePageIn' | 'removePageIn'>, list: ArtList) {
  const feed = list === 'images';
  return {
    onAdd: (files: File[]) =>
      void art.addPages(list, files, feed ? historyText.artAdded : historyText.storyAdded),
    onMove: (from: number, to: number) =>
      art.movePageIn(list, from, to, feed ? 'Ordem do carrossel alterada' : 'Ordem dos Stories alterada'),
    onRemove: (i: number) => art.removePageIn(list, i, feed ? 'Imagem removida' : 'Arte de Story removida'),
  };
}
