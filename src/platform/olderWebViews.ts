// The app runs in Android web views from Chromium 89 on. The list library and the field reader call
// Object.hasOwn, which came in Chromium 93: without it every list and every answer would fail there.
// Imported first, before any module that calls it.
if (typeof Object.hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    value: (target: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(target, key),
    configurable: true,
    writable: true,
  });
}

export {};
