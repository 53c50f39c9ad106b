/*
 * Renders a component that reads a Cubit through useCubitState and clicks it, so the new state
 * must travel through the stream to the screen.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Cubit } from './cubit';
import { useCubitState } from './use_cubit_state';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function CounterView({ cubit }: { cubit: Counter }) {
  const count = useCubitState(cubit);
  return <button onClick={() => cubit.increment()}>count {count}</button>;
}

it('re-renders a component on each new state', async () => {
  const cubit = new Counter();
  const screen = await render(<CounterView cubit={cubit} />);
  await screen.getByRole('button').click();
  // expect.element retries until the text matches, which leaves time for the re-render.
  await expect.element(screen.getByRole('button')).toHaveTextContent('count 1');
});
