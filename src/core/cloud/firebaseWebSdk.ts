/**
 * The Firebase web SDK, imported on first use by the web cloud services and messaging. One
 * module behind every lazy import: pieces shared by two lazy imports would be hoisted by the
 * bundler into the files loaded at start.
 */
export * as analytics from 'firebase/analytics';
export * as app from 'firebase/app';
export * as messaging from 'firebase/messaging';
