import { lazyStack } from './lazyStack';

/** The cart and payment stack, loaded when the cart is first opened. */
export const PaymentStack = lazyStack(async () => (await import('./PayementNavigator')).PayementNavigator);
