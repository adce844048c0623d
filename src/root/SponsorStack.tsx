import { lazyStack } from './lazyStack';

/** The sponsorship stack, loaded when the dashboard is first opened. */
export const SponsorStack = lazyStack(async () => (await import('./SponsorNavigator')).SponsorNavigator);
