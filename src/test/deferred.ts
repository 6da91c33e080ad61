/** A promise a test settles by hand. */
export function deferred() {
  let resolve!: () => void;
  const promise = new Promise<undefined>((settle) => {
    resolve = () => {
      settle(undefined);
    };
  });
  return { promise, resolve };
}
