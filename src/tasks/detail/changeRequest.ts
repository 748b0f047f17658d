// Building the records of a change request: the pins placed on the art and the revision stored in the task.
import { newBriefingBlockId } from '../../docs/briefingBlocks';
import type { ArtPin } from '../../core/api/apiTypes';
import type { Revision } from '../taskModel';

export const PIN_TEXT_MAX = 600;
export const GENERAL_COMMENT_MAX = 1800;

export function pinId(placedBefore: number, img: number, x: number, y: number): string {
  return `pin_${placedBefore + 1}_${img}_${Math.round(x * 1000)}_${Math.round(y * 1000)}`;
}

export function buildPin(
  placedBefore: number,
  point: { img: number; x: number; y: number },
  author: string,
  text: string,
): ArtPin {
  return {
    id: pinId(placedBefore, point.img, point.x, point.y),
    img: point.img,
    x: point.x,
    y: point.y,
    author: author || 'Você',
    text: text.trim().slice(0, PIN_TEXT_MAX),
  };
}

export function buildRevision(
  request: { text: string; pins: ArtPin[] },
  images: readonly string[],
  authorName: string,
  now: Date = new Date(),
): Revision {
  const text = request.text.trim();
  return {
    id: newBriefingBlockId(),
    authorName,
    createdAt: now.toISOString(),
    doc: text ? [{ id: newBriefingBlockId(), type: 'text', text }] : [],
    resolved: false,
    images: [...images],
    pins: [...request.pins],
  };
}

/** The requester shown on a revision: a role label, not the person's name. */
export function revisionAuthorFor(role: string): 'Dono' | 'Planner' {
  return role === 'OWNER' ? 'Dono' : 'Planner';
}
