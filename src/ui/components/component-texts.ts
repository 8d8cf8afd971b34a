/** The texts the shared components carry themselves, whatever screen they sit on. */
import type { Catalog } from '../../lib/language';

const hinglish = {
  back: 'Back',
};

export type ComponentTexts = typeof hinglish;

const hindi: ComponentTexts = {
  back: 'वापस',
};

export const componentTexts: Catalog<ComponentTexts> = { hinglish, hindi };
