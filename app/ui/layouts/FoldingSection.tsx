import { useEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

export interface FoldingSectionProps {
  open: boolean;
  children: ReactNode;
  /** Whether the children stay mounted while the section is folded (a form inside keeps its fields so). */
  keepChildren?: boolean;
}

/**
 * A section that unfolds under its row. The collapsible measures its content only when it changes to open: one
 * mounted open keeps a height of nothing, so the section mounts folded and opens from the next frame on.
 */
export function FoldingSection({ open, children, keepChildren = true }: FoldingSectionProps) {
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Collapsible collapsed={!(placed && open)} renderChildrenCollapsed={keepChildren}>
      {children}
    </Collapsible>
  );
}
