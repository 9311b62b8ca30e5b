// Every storage request runs after the one made before it, whichever store it goes to.
// `clearAsyncStorage` does not wait for its removals, so a read made right after it must
// still find the keys gone; neither store promises that order across the two of them.

let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
