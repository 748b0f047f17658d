// Files dragged from the computer onto the art section: it lights up while they are over it and takes them
// when they are let go.
import { useState, type DragEvent, type RefObject } from 'react';

const carriesFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');

export function useFileDrop(
  rootRef: RefObject<HTMLElement | null>,
  canEdit: boolean,
  onFiles: (files: File[]) => void,
) {
  const [dropping, setDropping] = useState(false);

  const onDragOver = (e: DragEvent<HTMLElement>) => {
    if (!canEdit || !carriesFiles(e)) return;
    e.preventDefault();
    setDropping(true);
  };
  const onDragLeave = (e: DragEvent<HTMLElement>) => {
    if (rootRef.current && e.relatedTarget instanceof Node && rootRef.current.contains(e.relatedTarget))
      return;
    setDropping(false);
  };
  const onDrop = (e: DragEvent<HTMLElement>) => {
    if (!canEdit || !carriesFiles(e)) return;
    e.preventDefault();
    setDropping(false);
    onFiles(Array.from(e.dataTransfer.files));
  };

  return { dropping, handlers: { onDragOver, onDragLeave, onDrop } };
}
