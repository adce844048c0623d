import { backendAddress } from '../../ground/backend/backendClient';
import type { IconName } from '../../ground/controls/Icon';
import type { CatalogKey } from '../../ground/texts/language';
import { marketOf } from '../../ground/market';

export type PaymentMethod = {
  id: number;
  /** the title's catalog key; also the kind of method */
  name: 'virement_bancaire' | 'pay_on_site';
  iconName: IconName;
  /** the bank account picture, on the backend host */
  imageSource?: string;
  /** catalog keys of the numbered steps, in order */
  steps: CatalogKey[];
};

const BANK_STEPS: CatalogKey[] = ['virement_bancaire_step_1', 'virement_bancaire_step_2', 'virement_bancaire_step_3'];

export const TUNISIA_METHODS: readonly PaymentMethod[] = [
  {
    id: 1,
    name: 'virement_bancaire',
    iconName: 'bank-outline',
    imageSource: backendAddress('/public/images/rib.png'),
    steps: [...BANK_STEPS, 'virement_bancaire_step_4'],
  },
  {
    id: 2,
    name: 'pay_on_site',
    iconName: 'greenhouse',
    steps: ['pay_on_site_step_1', 'pay_on_site_step_2', 'pay_on_site_step_3'],
  },
];

// Libya: bank transfer only, its receipt sent to the Libyan numbers; no payment on site.
export const LIBYA_METHODS: readonly PaymentMethod[] = [
  {
    id: 1,
    name: 'virement_bancaire',
    iconName: 'bank-outline',
    imageSource: backendAddress('/images/1000004122.webp'),
    steps: [...BANK_STEPS, 'virement_bancaire_steplibya_4'],
  },
];

export function methodsFor(timezone?: string | null): readonly PaymentMethod[] {
  return marketOf(timezone) === 'libya' ? LIBYA_METHODS : TUNISIA_METHODS;
}

/** Card payment exists only in Tunisia. */
export const hasCardPayment = (timezone?: string | null): boolean => marketOf(timezone) === 'tunisia';
