import { screen } from '@testing-library/react-native';

type Shown = { props?: { testID?: string }; children?: (Shown | string)[] | null };

/** The test ids of what the screen shows (a tree made out of sight is left out). */
export function shown(
  node: Shown | (Shown | string)[] | string | null = screen.toJSON() as Shown | null,
): string[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => shown(child));
  return [...(node.props?.testID ? [node.props.testID] : []), ...shown(node.children ?? null)];
}
