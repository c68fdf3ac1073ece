import { startInTurns } from './startInTurns.web';

test('runs the libraries, then the turns, each in a task of its own and in order', async () => {
  const events: string[] = [];
  // A microtask queued by a step runs before the next step only if the steps are separate tasks.
  const step = (name: string) => () => {
    events.push(name);
    void Promise.resolve().then(() => events.push(`${name} settled`));
  };
  const done = new Promise<void>((resolve) => {
    startInTurns([step('start'), step('render'), resolve], [step('renderer'), step('router')]);
  });
  expect(events).toEqual([]);
  await done;
  expect(events).toEqual([
    'renderer',
    'renderer settled',
    'router',
    'router settled',
    'start',
    'start settled',
    'render',
    'render settled',
  ]);
});
