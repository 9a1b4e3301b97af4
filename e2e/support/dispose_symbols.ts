// Jest runs each suite in a realm of its own, where Node 20 leaves Symbol.dispose and
// Symbol.asyncDispose undefined. Playwright's bundle keys its disposables by them when its classes
// are defined and looks them up through Symbol.for otherwise, so some calls (the geometry of
// elements in out-of-process frames) throw "Object not disposable". Loaded before each suite.
for (const name of ['dispose', 'asyncDispose'] as const) {
  if (Symbol[name] === undefined) {
    Object.defineProperty(Symbol, name, { value: Symbol.for(`Symbol.${name}`) });
  }
}

export {};
