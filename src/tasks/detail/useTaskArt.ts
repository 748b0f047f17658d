// The open task's art: feed and Story pages, slide reviews and the Reels video, and the page edits on them.
import { useCallback, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { SlideReview, Task } from '../taskModel';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { movePage } from './taskDetailEdits';
import type { TaskSave } from './useTaskSave';

export type ArtList = 'images' | 'storyImages';

function initialArt(task: Task): string[] {
  if (Array.isArray(task.images)) return task.images;
  return task.imageUrl ? [task.imageUrl] : [];
}

export function useTaskArt(
  save: Pick<TaskSave, 'handOver' | 'apply' | 'currentTask'>,
  log: (id: string, action: string) => void,
) {
  const { handOver, apply, currentTask } = save;
  const [images, setImages] = useState<string[]>([]);
  const [storyImages, setStoryImages] = useState<string[]>([]);
  const [slideReviews, setSlideReviews] = useState<SlideReview[]>([]);
  const [artReady, setArtReady] = useState(true);
  const [artFailed, setArtFailed] = useState(false);
  const [reelVideoUrl, setReelVideoUrl] = useState<string | null>(null);
  // The pages as last set, for edits that complete after a file read.
  const pagesRef = useRef<Record<ArtList, string[]>>({ images: [], storyImages: [] });
  pagesRef.current = { images, storyImages };
  const readyRef = useRef(artReady);
  readyRef.current = artReady;

  /** Takes the art of a task being opened (or restored); asks the server when the task does not carry it. */
  const fill = useCallback(
    (source: Task) => {
      const still = () => currentTask()?.id === source.id;
      setImages(initialArt(source));
      setStoryImages(source.storyImages ?? []);
      setSlideReviews([]);
      setReelVideoUrl(source.reelVideoUrl || null);
      const needsArt = !source.images?.length || !Array.isArray(source.storyImages);
      setArtReady(!needsArt);
      setArtFailed(false);
      if (!needsArt) return;
      api
        .getTaskArt(source.id)
        .then((art) => {
          if (!still()) return;
          if (Array.isArray(art.images) && art.images.length > 0) setImages(art.images);
          setStoryImages(Array.isArray(art.storyImages) ? art.storyImages : []);
          setSlideReviews(Array.isArray(art.slideReviews) ? (art.slideReviews as SlideReview[]) : []);
          setArtReady(true);
        })
        .catch(() => {
          // Left unknown: an art edit now would write over art this screen has not seen.
          if (still()) setArtFailed(true);
        });
    },
    [currentTask],
  );

  const setList = (list: ArtList) => (list === 'images' ? setImages : setStoryImages);

  const addPages = useCallback(
    async (list: ArtList, files: File[], action: (n: number) => string) => {
      const id = currentTask()?.id;
      // art not yet (or not) loaded: an edit would be laid over pages this screen has not seen
      if (!id || files.length === 0 || !readyRef.current) return;
      let read: string[];
      try {
        read = await Promise.all(files.map(readFileAsDataUrl));
      } catch {
        return;
      }
      const current = currentTask();
      if (!current || current.id !== id) return;
      const next = [...pagesRef.current[list], ...read];
      pagesRef.current = { ...pagesRef.current, [list]: next };
      (list === 'images' ? setImages : setStoryImages)(next);
      handOver({ ...current, [list]: next });
      log(id, action(files.length));
    },
    [currentTask, handOver, log],
  );

  const setPages = (list: ArtList, next: string[], action: string) => {
    if (!readyRef.current) return;
    setList(list)(next);
    apply({ [list]: next }, action);
  };
  const pagesOf = (list: ArtList) => (list === 'images' ? images : storyImages);

  const movePageIn = (list: ArtList, from: number, to: number, action: string) => {
    const next = movePage(pagesOf(list), from, to);
    if (next) setPages(list, next, action);
  };
  const removePageIn = (list: ArtList, index: number, action: string) =>
    setPages(
      list,
      pagesOf(list).filter((_, i) => i !== index),
      action,
    );

  return {
    images,
    storyImages,
    slideReviews,
    artReady,
    artFailed,
    reelVideoUrl,
    setReelVideoUrl,
    /** The feed pages go when a change is requested: the next version is drawn anew. */
    clearFeed: () => setImages([]),
    fill,
    pagesOf,
    addPages,
    movePageIn,
    removePageIn,
  };
}

export type TaskArt = ReturnType<typeof useTaskArt>;
