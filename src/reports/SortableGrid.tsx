/*
 * Renders the report widgets as a grid whose items can be reordered by pointer or keyboard. It
 * keeps no order of its own: a drop reaches the caller through onReorder, and the new arrangement
 * comes back in the widgets prop. During a drag, the zoom factor from the surrounding frame
 * corrects the distance each item is drawn away from its place.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  rectSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { DeckWidget } from './deckWidget';
import { useZoomFactor } from './ZoomFrame';

function SortableWidget({ id, children }: { id: string; children: React.ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // the kit measures on screen, but a shift inside the zoomed frame is drawn at the frame's factor
  const z = useZoomFactor();
  // Example: at factor 0.5 a 40 px pointer move becomes a shift of 80, which the frame draws as 40
  // again. A null transform, meaning no shift, passes through.
  const shift = transform && { ...transform, x: transform.x / z, y: transform.y / z };
  // the lift is part of the transform: the separate `scale` property would also stretch the shift
  const drawn = [CSS.Transform.toString(shift), isDragging && 'scale(1.015)'].filter(Boolean).join(' ');
  // The role description must follow the spread attributes, or the kit's own text would replace
  // it. The widget body ignores pointer events, so a press on a chart or button inside lands on
  // the draggable box.
  return (
    <div
      ref={setNodeRef}
      data-widget-id={id}
      {...attributes}
      {...listeners}
      aria-roledescription="painel reordenável"
      className={`relative min-w-0 cursor-grab touch-none rounded-2xl ring-2 ring-[color-mix(in_srgb,var(--deck-accent)_50%,transparent)] ring-offset-2 ring-offset-[var(--deck-bg)] select-none active:cursor-grabbing ${
        isDragging ? 'z-20 shadow-2xl' : ''
      }`}
      style={{ transform: drawn || undefined, transition }}
    >
      <span
        aria-hidden
        className="pointer-events-none absolute -top-2 -left-2 z-10 grid grid-cols-2 gap-0.5 rounded bg-[var(--deck-accent)] p-1"
      >
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className="h-1 w-1 rounded-full bg-white" />
        ))}
      </span>
      <div className="pointer-events-none h-full">{children}</div>
    </div>
  );
}

export default function SortableGrid({
  widgets,
  gridClassName,
  onReorder,
}: {
  widgets: DeckWidget[];
  gridClassName: string;
  onReorder: (active: string, over: string | null) => void;
}) {
  // Six pixels of travel are needed before a pointer drag starts, so a plain click does not pick a
  // widget up.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = (e: DragEndEvent) => onReorder(String(e.active.id), e.over ? String(e.over.id) : null);
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={widgets.map((w) => w.id)} strategy={rectSortingStrategy}>
        <div className={gridClassName}>
          {widgets.map((w) => (
            <SortableWidget key={w.id} id={w.id}>
              {w.node}
            </SortableWidget>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
