// The page edits of one art list (feed art or Story art), as every art section of the detail runs them.
import { historyText } from './taskDetailEdits';
import type { ArtList, TaskDetailState } from './useTaskDetail';

export function artPageEdits(d: TaskDetailState, list: ArtList) {
  const feed = list === 'images';
  return {
    onAdd: (files: File[]) =>
      void d.addPages(list, files, feed ? historyText.artAdded : historyText.storyAdded),
    onMove: (from: number, to: number) =>
      d.movePageIn(list, from, to, feed ? 'Ordem do carrossel alterada' : 'Ordem dos Stories alterada'),
    onRemove: (i: number) => d.removePageIn(list, i, feed ? 'Imagem removida' : 'Arte de Story removida'),
  };
}
