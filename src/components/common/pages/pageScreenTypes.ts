import type { ComponentType } from 'react';
import type { SwiperV2Page } from 'quillmar-ui';

/** A drawing that fills the size its caller gives. */
export type CoverDrawing = ComponentType<{ width?: number | string; height?: number | string }>;

export interface OnboardingScreenParams {
  title: string;
  subtitle: string;
  onMount?: () => void;
  buttonTitle: string;
  redirection: () => void;
  Cover?: CoverDrawing;
  /** Passed by callers; the page does not read it. */
  type?: string;
}

export interface SuccessScreenParams {
  title?: string;
  subtitle?: string;
  buttonTitle: string;
  onMount?: () => void;
  redirection: () => void;
}

export interface OnboardingSwiperParams {
  pages: SwiperV2Page[];
  onComplete?: () => void;
  closable?: boolean;
  beforeOnComplete?: () => void;
}

export interface PageScreenProps<Params> {
  navigation: { goBack: () => void };
  route: { params: Params };
}
