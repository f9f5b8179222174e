import { screen } from '@testing-library/react-native';

export interface HeaderConfig {
  title: string;
  hidden: boolean;
  translucent: boolean;
  [prop: string]: unknown;
}

/**
 * The header settings of the drawn screens, as the native stack hands them to the platform, in the order of the
 * tree: a nested stack's headers come before that of the screen holding it. Hidden headers are left out unless
 * asked for.
 */
export function headerNodes({ includeHidden = false } = {}) {
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      (includeHidden || node.props.hidden !== true),
  );
}

export function headerConfigs({ includeHidden = false } = {}): HeaderConfig[] {
  return headerNodes({ includeHidden }).map((node) => node.props as HeaderConfig);
}

/** The header on top as a node of the tree, to look inside it. */
export function topHeaderNode() {
  const nodes = headerNodes();
  return nodes[nodes.length - 1];
}

/** The titles of the shown headers. */
export const headerTitles = () => headerConfigs().map((config) => config.title);

/** The settings of the header on top (the last one in the tree). */
export function topHeader({ includeHidden = false } = {}): HeaderConfig {
  const configs = headerConfigs({ includeHidden });
  return configs[configs.length - 1];
}
