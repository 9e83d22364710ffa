/** The measurements of a scroll event that the near-bottom test reads. */
export interface ScrollMeasurements {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** How close to the end of its content a list asks for its next page. */
const BOTTOM_MARGIN = 20;

/**
 * True when a paginated list has scrolled to within 20 units of its end; an
 * empty list (content height 0) never asks for more. Takes a scroll event's
 * `nativeEvent`, or its three measurements one by one.
 */
export function isCloseToBottom(
  measurements: ScrollMeasurements | ScrollMeasurements['layoutMeasurement'],
  contentOffset?: ScrollMeasurements['contentOffset'],
  contentSize?: ScrollMeasurements['contentSize'],
): boolean {
  const event: ScrollMeasurements =
    'layoutMeasurement' in measurements
      ? measurements
      : {
          layoutMeasurement: measurements,
          contentOffset: contentOffset ?? { y: 0 },
          contentSize: contentSize ?? { height: 0 },
        };
  const content = event.contentSize.height;
  if (content === 0) return false;
  return event.layoutMeasurement.height + event.contentOffset.y >= content - BOTTOM_MARGIN;
}
