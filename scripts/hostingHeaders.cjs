// The headers every server of the web app sends (README, "Hosting"): the sandbox, the benchmark's
// static server and any production host. CommonJS, so that Node scripts, the sandbox (TypeScript)
// and Jest read the one copy.
'use strict';

/** The page lessons are drawn in (public/lesson-frame.html). */
const LESSON_FRAME_PAGE = '/lesson-frame.html';

/** On every response, the app's files and the backend's replies alike. */
const EVERY_RESPONSE = {
  'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // Nothing the app does needs these; a lesson or an embed asking for them gets a refusal.
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), display-capture=()',
};

// The app's own pages: never framed, and a window they open keeps no handle on them.
const APP_FILE = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// The lesson frame page: framed by the app only, and sandboxed by the header itself, so that it runs
// in an opaque origin even where a page frames it without the sandbox attribute or opens it as a
// window. No opener policy: a sandboxed document that sets one cannot load as a window at all.
const LESSON_FRAME = {
  'Content-Security-Policy': "sandbox allow-scripts allow-popups; frame-ancestors 'self'",
};

/** The headers of a response of the web build, for the path of the file it carries ("/index.html", "/lesson-frame.html"…). */
exports.webFileHeaders = function webFileHeaders(filePath) {
  return { ...EVERY_RESPONSE, ...(filePath === LESSON_FRAME_PAGE ? LESSON_FRAME : APP_FILE) };
};

/** The headers of any other response (the backend's replies). */
exports.everyResponseHeaders = function everyResponseHeaders() {
  return { ...EVERY_RESPONSE };
};

exports.LESSON_FRAME_PAGE = LESSON_FRAME_PAGE;
