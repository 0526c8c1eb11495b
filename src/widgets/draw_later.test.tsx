import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { DrawLater } from './draw_later';

/** A view that writes to `log` when it is committed. */
function Mark({ name, log }: { name: string; log: string[] }) {
  useEffect(() => {
    log.push(name);
  }, [name, log]);
  return <View testID={name} />;
}

test.each([
  {
    case: 'one level: the placeholder is committed before the children',
    tree: (log: string[]) => (
      <DrawLater placeholder={<Mark name="waiting" log={log} />}>
        <Mark name="body" log={log} />
      </DrawLater>
    ),
    order: ['waiting', 'body'],
  },
  {
    case: 'nested: the first screen is committed before what lies below it',
    tree: (log: string[]) => (
      <DrawLater placeholder={<Mark name="waiting" log={log} />}>
        <Mark name="top" log={log} />
        <DrawLater placeholder={<Mark name="below-waiting" log={log} />}>
          <Mark name="below" log={log} />
        </DrawLater>
      </DrawLater>
    ),
    order: ['waiting', 'top', 'below-waiting', 'below'],
  },
])('$case', async ({ tree, order }) => {
  const log: string[] = [];
  render(tree(log));
  await screen.findByTestId(order[order.length - 1]);
  expect(log).toEqual(order);
  expect(screen.queryByTestId('waiting')).toBeNull();
});

test('drawn children stay drawn when the parent draws again', async () => {
  const log: string[] = [];
  const tree = (n: number) => (
    <DrawLater placeholder={<Mark name="waiting" log={log} />}>
      <Mark name={`body-${n}`} log={log} />
    </DrawLater>
  );
  const { rerender } = render(tree(1));
  await screen.findByTestId('body-1');
  rerender(tree(2));
  expect(screen.getByTestId('body-2')).toBeTruthy();
  expect(log).toEqual(['waiting', 'body-1', 'body-2']);
});

test('while `when` is false the placeholder stays mounted; once true the children follow, and false again shows it again', async () => {
  const log: string[] = [];
  const tree = (when: boolean) => (
    <DrawLater when={when} placeholder={<Mark name="waiting" log={log} />}>
      <Mark name="body" log={log} />
    </DrawLater>
  );
  const { rerender } = render(tree(false));
  rerender(tree(false));
  expect(log).toEqual(['waiting']);
  rerender(tree(true));
  await screen.findByTestId('body');
  rerender(tree(false));
  await screen.findByTestId('waiting');
  expect(log).toEqual(['waiting', 'body', 'waiting']);
});
