/**
 * Runs a check script's `main` when the file is run itself (not imported by its test): its number
 * becomes the exit code; a thrown error prints its message and exits 2.
 */
export function runScript(moduleUrl: string, main: () => number | Promise<number>): void {
  if (moduleUrl !== `file://${process.argv[1] ?? ''}`) return;
  Promise.resolve()
    .then(main)
    .then(
      (code) => {
        process.exitCode = code;
      },
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exitCode = 2;
      },
    );
}
