// index.html draws the welcome picture before any script has run (#first-paint, over the app).
// It goes once the app has drawn its own, two frames later so the app's picture is on screen first.
export function dropFirstPaint(): void {
  if (typeof document === 'undefined') return;
  const still = document.getElementById('first-paint');
  if (!still) return;
  requestAnimationFrame(() => requestAnimationFrame(() => still.remove()));
}
