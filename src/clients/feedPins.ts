// Pins placed on the art of the feed post preview.
import type { ArtPin } from '../core/api/apiTypes';
import { pinId } from '../tasks/detail/changeRequest';

export const FEED_PIN_TEXT_MAX = 600;

/** The highest pin number in the list, so a new pin never takes an identifier still in use. */
export function highestPinNumber(pins: readonly ArtPin[]): number {
  let highest = 0;
  for (const pin of pins) {
    const n = Number(/^pin_(\d+)_/.exec(pin.id)?.[1] ?? 0);
    if (n > highest) highest = n;
  }
  return Math.max(highest, 0);
}

export function newFeedPin(
  pins: readonly ArtPin[],
  point: { img: number; x: number; y: number },
  text: string,
): ArtPin {
  return {
    id: pinId(highestPinNumber(pins), point.img, point.x, point.y),
    img: point.img,
    x: point.x,
    y: point.y,
    author: 'Você',
    text: text.trim(),
  };
}
