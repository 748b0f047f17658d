// The freelancer's squads and friends as this browser keeps them; a change the browser refused is not shown
// as made, and its text stays until the next change goes through.
import { useCallback, useState } from 'react';
import {
  addFriend,
  createSquad,
  deleteSquad,
  getFriends,
  getSquads,
  removeFriend,
  setSquadMembers,
  type Squad,
} from '../squads';
import { failureText } from '../../core/text/failureText';

export function useLocalCircle() {
  const [squads, setSquads] = useState<Squad[]>(() => getSquads());
  const [friends, setFriends] = useState<string[]>(() => getFriends());
  const [failure, setFailure] = useState<string | null>(null);

  /** Reads the lists again, as a thread may have changed them. */
  const reload = useCallback(() => {
    setSquads(getSquads());
    setFriends(getFriends());
  }, []);

  const attempt = (fn: () => void) => {
    try {
      fn();
      setFailure(null);
    } catch (err) {
      setFailure(failureText(err, 'Não foi possível salvar neste navegador.'));
    }
  };

  /** `done` runs once the squad is kept. */
  const openSquad = (name: string, done: () => void) =>
    attempt(() => {
      const squad = createSquad(name);
      setSquads((list) => [...list, squad]);
      done();
    });
  const setMembers = (squadId: string, memberIds: string[]) =>
    attempt(() => setSquads(setSquadMembers(squadId, memberIds)));
  /** `done` runs once the squad is gone. */
  const removeSquad = (squadId: string, done: () => void) =>
    attempt(() => {
      setSquads(deleteSquad(squadId));
      done();
    });
  const toggleFriend = (id: string) =>
    attempt(() => setFriends(getFriends().includes(id) ? removeFriend(id) : addFriend(id)));

  return { squads, friends, failure, setFailure, reload, openSquad, setMembers, removeSquad, toggleFriend };
}
