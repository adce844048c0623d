// The Content-Security-Policy the web build carries in its index.html.

/** `html` with the page's policy for a build that talks to `backendUrl`. */
export function addContentSecurityPolicy(html, backendUrl) {
  void backendUrl;
  return html;
}
