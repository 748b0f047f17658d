// The details tab's edits: what each one changes in the working copy, what it hands over, and its log line.
import type { ServiceCategory } from '../../core/api/capacityApi';
import { parseFormats } from '../postFormats';
import type { Task, TaskType } from '../taskModel';
import { historyText, toggleFormat, toggleItem } from './taskDetailEdits';

/**
 * The values the edits are compared with, under the tab's own names. It holds one client name
 * where the task has a list, and an empty day or time means that none is set.
 */
export interface DetailsWorking {
  client: string;
  assignees: string[];
  format: string;
  type: TaskType | string;
  socials: string[];
  urgent: boolean;
  blockers: string[];
  dueDay: string;
  postDate: string;
  postTime: string;
}

/**
 * The assignee, format and platform edits are toggles: sending the same one twice adds the value
 * and then takes it out. Blockers have separate kinds for adding and removing. A new kind also
 * needs its own case in detailsEdit.
 */
export type DetailsEdit =
  | { kind: 'client'; name: string }
  | { kind: 'assignee'; id: string }
  | { kind: 'format'; name: string }
  | { kind: 'platform'; name: string }
  | { kind: 'urgency'; urgent: boolean }
  | { kind: 'addBlocker'; id: string }
  | { kind: 'removeBlocker'; id: string }
  | { kind: 'dueDay'; day: string }
  | { kind: 'postDay'; day: string }
  | { kind: 'postTime'; time: string };

/**
 * The categories feed the format edit, while the two lookups only supply readable names for the
 * history line.
 */
export interface DetailsEditContext {
  taskId: string;
  categories: readonly ServiceCategory[];
  nameOf: (memberId: string) => string;
  /** The title of a task of the screen, undefined when it is not among them. */
  titleOf: (taskId: string) => string | undefined;
}

/**
 * One change described twice, under the names of the working copy and under those of the task.
 * Applying only one of them would leave the two out of step.
 */
export interface DetailsEditResult {
  working: Partial<DetailsWorking>;
  patch: Partial<Task>;
  action: string;
}

/** The outcome of one edit, or null when the edit changes nothing and is ignored. */
export function detailsEdit(
  w: DetailsWorking,
  edit: DetailsEdit,
  ctx: DetailsEditContext,
): DetailsEditResult | null {
  switch (edit.kind) {
    case 'client': {
      // An empty name is a valid edit that clears the client: it is stored as an empty list, not
      // as a list holding an empty name.
      if (edit.name === w.client) return null;
      return {
        working: { client: edit.name },
        patch: { clients: edit.name ? [edit.name] : [] },
        action: historyText.client(edit.name),
      };
    }
    case 'assignee': {
      // A toggle adds or removes something, so there is no unchanged case to test for.
      const assignees = toggleItem(w.assignees, edit.id);
      return {
        working: { assignees },
        patch: { assignees },
        action: historyText.assignees(assignees.map(ctx.nameOf)),
      };
    }
    case 'format': {
      // The type is included only when toggleFormat returns one. Otherwise the key is left out of
      // both results, so that merging them does not overwrite the current type with undefined.
      // Adding Flyer to "Feed" gives "Feed, Flyer" with type PRINT.
      const next = toggleFormat(w.format, edit.name, ctx.categories, w.type);
      const patch: Partial<Task> = next.type
        ? { format: next.format, type: next.type }
        : { format: next.format };
      return {
        working: next.type ? { format: next.format, type: next.type } : { format: next.format },
        patch,
        action: historyText.formats(parseFormats(next.format)),
      };
    }
    case 'platform': {
      const socials = toggleItem(w.socials, edit.name);
      return { working: { socials }, patch: { socials }, action: historyText.platforms(socials) };
    }
    case 'urgency': {
      if (edit.urgent === w.urgent) return null;
      return {
        working: { urgent: edit.urgent },
        patch: { urgent: edit.urgent },
        action: historyText.urgency(edit.urgent),
      };
    }
    case 'addBlocker': {
      // A task cannot block itself, and the list holds an id once.
      if (edit.id === ctx.taskId || w.blockers.includes(edit.id)) return null;
      // A new array is built, so the list in w stays as it was. In the log line an empty title
      // falls back to the id, just like an unknown one.
      const blockers = [...w.blockers, edit.id];
      return {
        working: { blockers },
        patch: { blockedBy: blockers },
        action: historyText.blockerAdded(ctx.titleOf(edit.id) || edit.id),
      };
    }
    case 'removeBlocker': {
      const blockers = w.blockers.filter((id) => id !== edit.id);
      return {
        working: { blockers },
        patch: { blockedBy: blockers },
        action: historyText.blockerRemoved(ctx.titleOf(edit.id) || edit.id),
      };
    }
    case 'dueDay': {
      // An empty day is ignored, so this edit can move the due day but not clear it.
      if (!edit.day || edit.day === w.dueDay) return null;
      return {
        working: { dueDay: edit.day },
        // without a publication day the card's day is the due day, so it follows the new one
        patch: w.postDate ? { dueAt: edit.day } : { dueAt: edit.day, date: edit.day },
        action: historyText.dueDay(edit.day),
      };
    }
    case 'postDay': {
      // The post day takes over the card's day whatever the due day is. After a post day of
      // 2026-04-02, a later due day edit changes dueAt and leaves date alone.
      if (!edit.day || edit.day === w.postDate) return null;
      return {
        working: { postDate: edit.day },
        patch: { postDate: edit.day, date: edit.day },
        action: historyText.postDay(edit.day),
      };
    }
    case 'postTime': {
      // Unlike the days, the time may be cleared: an empty string differs from "10:00", passes
      // this test and is stored as empty.
      if (edit.time === w.postTime) return null;
      return {
        working: { postTime: edit.time },
        patch: { postTime: edit.time || '' },
        action: historyText.postTime(edit.time),
      };
    }
  }
}
