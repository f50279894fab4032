import { useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderNow } from './renderNow.web';

it('draws the update before it returns', () => {
  let set = (_count: number) => {};
  function Counter() {
    const [count, setCount] = useState(0);
    set = setCount;
    return <Text testID="count">{count}</Text>;
  }
  render(<Counter />);
  // As in the app: outside a test's act, where React would draw the update in a later task.
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    renderNow(() => set(1));
    expect(screen.getByTestId('count').textContent).toBe('1');
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = before;
  }
});
