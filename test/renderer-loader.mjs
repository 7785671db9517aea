// Node's resolve hook for the unit tests: React's entry points resolve to Preact's React layer.
let targets = {};

export function initialize(data) {
  targets = data;
}

export function resolve(specifier, context, next) {
  return next(targets[specifier] ?? specifier, context);
}
