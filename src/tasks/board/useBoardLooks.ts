// How the board draws who and what a card belongs to: the clients' brands and colours, and the colours of the
// people online with the cards each of them has open.
import { useCallback, useMemo } from 'react';
import { demoBrandColor } from '../../core/demoData';
import { colorFromString, type Presence } from '../../core/live/presence';
import type { Translate } from '../../core/text/translation';
import type { ClientBrand } from '../TaskCard';
import type { CardViewer } from './BoardCard';
import type { BoardClient } from './boardAnswers';

export function useClientBrands(clients: readonly BoardClient[]) {
  // An unknown client and one with an empty or null colour both fall through to the demo colour,
  // since || is used and not ??.
  const clientColor = useCallback(
    (name: string) => clients.find((c) => c.name === name)?.brandColor || demoBrandColor(name),
    [clients],
  );
  // Keyed by name, so of two clients with the same name the later one wins here, while clientColor
  // takes the first.
  const brands = useMemo(() => {
    const map = new Map<string, ClientBrand>();
    for (const c of clients) map.set(c.name, { name: c.name, avatarUrl: c.avatarUrl, color: c.brandColor });
    return map;
  }, [clients]);
  const knownClients = useMemo(() => new Set(clients.map((c) => c.name)), [clients]);
  return { clientColor, brands, knownClients };
}

export function usePeopleColors(presence: Pick<Presence, 'online' | 'viewers'>, t: Translate) {
  const userColor = useCallback(
    (userId: string) => presence.online.find((u) => u.userId === userId)?.color || colorFromString(userId),
    [presence.online],
  );
  // Turns user-to-card into card-to-people: with u1 and u2 both on c7, c7 gets a list of two. A
  // user has one entry in viewers and so appears on one card at most.
  const viewersByCard = useMemo(() => {
    const map = new Map<string, CardViewer[]>();
    for (const [userId, cardId] of Object.entries(presence.viewers)) {
      // A viewer missing from the online list is still shown, under the fallback name and a colour
      // made from the id.
      const entry = presence.online.find((u) => u.userId === userId);
      const viewer = {
        userId,
        name: entry?.name || t('Alguém'),
        color: entry?.color || colorFromString(userId),
      };
      map.set(cardId, [...(map.get(cardId) ?? []), viewer]);
    }
    return map;
  }, [presence.viewers, presence.online, t]);
  return { userColor, viewersByCard };
}
