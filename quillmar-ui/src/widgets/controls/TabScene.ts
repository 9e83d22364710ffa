import type React from 'react';

/** One scene of the tabbed containers. */
export type TabSceneV2 = {
  title: string;
  /** Drawn before the title; the scrollable tab strip only. */
  icon?: string;
  /** Called as a plain function each time the container draws. */
  view: () => React.ReactNode;
  /** Left out entirely by the scrollable tabs; ignored by the segmented container. */
  hidden?: boolean;
  /** The scene's identity across drawings; its place by default, so a changing title keeps the scene. */
  key?: string;
};

export type TabsHandle = { navigateToIndex: (index: number) => void };
