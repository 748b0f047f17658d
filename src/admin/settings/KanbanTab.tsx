/*
 * Stacks the assignee visibility switch above the column settings, passing neither any props.
 */
import { AssigneeVisibilitySwitch } from '../../tasks/columnSettings/AssigneeVisibilitySwitch';
import { KanbanColumnsSettings } from '../../tasks/columnSettings/KanbanColumnsSettings';

export function KanbanTab() {
  return (
    <div className="space-y-4">
      <AssigneeVisibilitySwitch />
      <KanbanColumnsSettings />
    </div>
  );
}
