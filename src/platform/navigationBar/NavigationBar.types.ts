/** The bar of the system's navigation buttons at the bottom of an Android screen. */
export interface NavigationBar {
  /**
   * Makes the bar the given colour ("#RRGGBB"), its buttons dark on a light colour and light on a dark one.
   * Returns at once; nothing happens where there is no such bar.
   */
  setBackgroundColor(color: string): void;
}
