// Phones: the app registers while the bundle loads, as React Native expects; stages run at once.
export function startInStages(stages: readonly (() => unknown)[]): void {
  for (const stage of stages) stage();
}
