import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

type Press<C> = (context: C) => void;

/**
 * Renders a context provider with a small consumer that shows the chosen members of the
 * context value as JSON and offers one button per action, so tests drive it by pressing.
 */
export function renderContextProbe<C extends object>(
  Provider: ComponentType<{ children: ReactNode }>,
  useValue: () => C,
  buttons: Record<string, Press<C>>,
  shown: (keyof C & string)[],
) {
  function Probe() {
    const context = useValue();
    return (
      <>
        {shown.map((key) => (
          <Text key={key} testID={key}>
            {JSON.stringify(context[key])}
          </Text>
        ))}
        {Object.entries(buttons).map(([label, press]) => (
          <Pressable key={label} onPress={() => press(context)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  return {
    press: (label: string) => fireEvent.press(screen.getByText(label)),
    read: (key: keyof C & string) => JSON.parse(String(screen.getByTestId(key).props.children)),
  };
}
