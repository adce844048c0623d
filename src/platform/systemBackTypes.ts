/** What the back action needs of the navigation container. */
export type BackNavigation = { isReady(): boolean; canGoBack(): boolean; goBack(): void };
