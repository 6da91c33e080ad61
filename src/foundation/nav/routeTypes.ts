import type { ComponentType } from 'react';

/** Every screen receives its one navigation argument as given by the opener (or undefined). */
export interface ScreenProps {
  readonly arg: unknown;
}

export type ScreenModule = { readonly default: ComponentType<ScreenProps> };
export type ScreenLoader = () => Promise<ScreenModule>;
