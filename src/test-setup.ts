// Before every unit test file. jsdom draws no blocking dialogs: it only prints that it lacks
// them. A test that drives code showing one stubs it and checks what it was asked to show, so
// a dialog that no test expected fails the run instead of passing as a line of noise.
for (const dialog of ['alert', 'confirm', 'prompt'] as const) {
  window[dialog] = (message?: unknown): never => {
    throw new Error(`window.${dialog}(${JSON.stringify(message)}) was called: stub it in the test`);
  };
}
