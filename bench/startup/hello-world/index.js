// Started from a task of its own rather than under the bundle's top-level frame, as the app starts:
// with DevTools attached, as the benchmark drives Chromium, the first exception thrown under a
// script's top-level frame (React Native Web throws and catches one as it sets up its style sheet)
// makes V8 parse the whole script again to record the stack, a cost no vendor's browser pays.
setTimeout(() => require('expo-router/entry'));
