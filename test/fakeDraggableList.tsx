import { useEffect, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * A stand-in for the draggable list in tests: a plain list whose rows get a `drag` that does nothing, and a way to
 * end a drag with a chosen order, as the list does when the cook drops a row (`jest.mock` the library with this
 * module). A real drag needs the gesture system, which jest does not run.
 */
type DragEnd<T> = (result: { data: T[]; from: number; to: number }) => void;

/** The list on show: its drop handler and its rows, as the last render left them. */
const shown: { dragEnd: DragEnd<any> | null; data: any[] } = { dragEnd: null, data: [] };

export default function DraggableFlatList<T>({
  data,
  renderItem,
  onDragEnd,
  containerStyle: _containerStyle,
  ...rest
}: Omit<FlatListProps<T>, 'renderItem'> & {
  renderItem: (info: { item: T; drag: () => void; isActive: boolean; getIndex: () => number }) => ReactNode;
  onDragEnd?: DragEnd<T>;
  containerStyle?: unknown;
}) {
  useEffect(() => {
    shown.dragEnd = onDragEnd ?? null;
    shown.data = Array.from(data ?? []);
  });
  return (
    <FlatList
      {...rest}
      data={data}
      renderItem={({ item, index }) =>
        renderItem({ item, drag: () => undefined, isActive: false, getIndex: () => index }) as never
      }
    />
  );
}

export function ScaleDecorator({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Ends a drag so that the rows stand in this order of their positions before the drop. */
export function dropInOrder(positions: number[]): void {
  if (!shown.dragEnd) throw new Error('no draggable list is shown');
  shown.dragEnd({ data: positions.map((position) => shown.data[position]), from: positions[0], to: 0 });
}
