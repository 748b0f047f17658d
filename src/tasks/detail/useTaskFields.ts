// The task detail's working copy of the task's own fields: what the tabs show and edit before the caller
// passes the saved task back.
import { useCallback, useState } from 'react';
import type { Revision, Task } from '../taskModel';
import type { DetailsWorking } from './detailsEdits';
import { localDayOf } from '../../core/format/localTime';

/**
 * Stands in until the first `fill`, so the controls have defined values before a task is opened.
 */
const EMPTY: DetailsWorking = {
  client: '',
  assignees: [],
  format: '',
  type: 'SOCIAL',
  socials: [],
  urgent: false,
  blockers: [],
  dueDay: '',
  postDate: '',
  postTime: '',
};

/**
 * Turns absent task values into definite ones, so the tabs need no null checks. Only the first
 * client is taken, and a '—' there counts as none: `['—']` gives an empty client, `['A', 'B']`
 * gives 'A'. `dueAt` is reduced to its local day, while `postDate` and `postTime` are taken as
 * they stand.
 */
function workingOf(source: Task): DetailsWorking {
  return {
    type: source.type,
    assignees: source.assignees ?? [],
    client: source.clients?.[0] && source.clients[0] !== '—' ? source.clients[0] : '',
    format: source.format ?? '',
    socials: source.socials ?? [],
    urgent: source.urgent ?? false,
    blockers: source.blockedBy ?? [],
    dueDay: source.dueAt ? localDayOf(source.dueAt) : '',
    postDate: source.postDate ?? '',
    postTime: source.postTime ?? '',
  };
}

export function useTaskFields() {
  const [working, setWorking] = useState<DetailsWorking>(EMPTY);
  const [revisions, setRevisions] = useState<Revision[]>([]);
  const [briefing, setBriefing] = useState('');
  const [briefingDoc, setBriefingDoc] = useState<Task['briefingDoc']>([]);
  // Bumped whenever the briefing field must be made again from the working copy.
  const [briefingGen, setBriefingGen] = useState(0);
  const [caption, setCaption] = useState('');

  // Replaces every part of the working copy, so values of the task shown before cannot linger. It
  // must keep a stable identity, since `fillFrom` in the detail depends on it.
  const fill = useCallback((source: Task) => {
    setRevisions(source.revisions ?? []);
    setBriefing(source.briefing ?? '');
    setBriefingDoc(source.briefingDoc ?? []);
    setBriefingGen((g) => g + 1);
    setCaption(source.caption ?? '');
    setWorking(workingOf(source));
  }, []);

  const remakeBriefing = useCallback(() => setBriefingGen((g) => g + 1), []);

  // Merges into the latest state, so two changes made before a render both land. Keys left out
  // keep their value; a key present with undefined would overwrite it.
  const changeWorking = useCallback(
    (change: Partial<DetailsWorking>) => setWorking((w) => ({ ...w, ...change })),
    [],
  );

  return {
    working,
    changeWorking,
    revisions,
    setRevisions,
    briefing,
    setBriefing,
    briefingDoc,
    setBriefingDoc,
    briefingGen,
    remakeBriefing,
    caption,
    setCaption,
    fill,
  };
}

export type TaskFields = ReturnType<typeof useTaskFields>;
