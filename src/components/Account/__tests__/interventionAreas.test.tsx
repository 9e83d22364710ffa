/*
 * Checks the circle geometry and the sheet that edits a radius. The first group calls the pure
 * helpers and renders the map alone; the second drives the sheet through its ref, moves the slider
 * by event and reads the circle, the zoom and the label back. Radii are in kilometres except on
 * the drawn circles, which take metres.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';
import { createRef } from 'react';

import { translations } from '../../../i18n/translations';

import { InterventionAreaMapRadiusModal, type RadiusSheetHandle } from '../InterventionAreaMapRadiusModal';
import { InterventionMap } from '../InterventionMap';
import {
  AREA_COLOURS,
  getMaxRadius,
  instantBookingAreas,
  interventionRegion,
  type MapArea,
} from '../interventionAreas';

// The sheet builds its unit label through i18n, so the translations must be loaded before a test
// can expect '10 km'.
beforeAll(() => loadI18n(translations));

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const area = (radius: number): MapArea => ({ radius, ...AREA_COLOURS.jobList });

describe('the intervention map region', () => {
  // Each span is the largest radius times 0.025, as 30 * 0.025 = 0.75; the first two rows swap the
  // order to show that position does not count.
  it.each([
    ['5 then 30 km', [5, 30], 0.75],
    ['30 then 5 km', [30, 5], 0.75],
    ['two equal radii', [12, 12], 0.3],
    ['the smallest radius', [1], 0.025],
    ['the largest radius', [50], 1.25],
  ])('spans 0.025 degree a kilometre of the largest circle: %s', (_case, radii, span) => {
    const region = interventionRegion(PARIS, radii.map(area));
    // Compared to 10 decimals rather than exactly, since the span is a floating-point product.
    expect(region.latitudeDelta).toBeCloseTo(span, 10);
    expect(region.longitudeDelta).toBeCloseTo(span, 10);
    expect([region.latitude, region.longitude]).toEqual([PARIS.latitude, PARIS.longitude]);
  });

  it('keeps the first of two equal largest radii and takes only a strictly larger one', () => {
    expect(getMaxRadius([area(10), area(10), area(9)])).toBe(10);
    // The largest radius sits in the middle, so taking just the first or the last area would fail.
    expect(getMaxRadius([area(3), area(44), area(7)])).toBe(44);
  });

  it('draws the long instant-booking radius first, so that the short one lies on top', () => {
    // The short radius is deliberately the bigger number here: the order follows the kind of
    // booking, not the size.
    const [first, second] = instantBookingAreas(30, 10);
    expect(first).toEqual({ radius: 10, ...AREA_COLOURS.longDuration });
    expect(second).toEqual({ radius: 30, ...AREA_COLOURS.shortDuration });
  });

  // The last two hex digits are the opacity: 80 is 128 / 255, about 0.5, and 32 is 50 / 255, about
  // 0.2.
  it('writes each pair as palette colours with a half and a fifth of opacity', () => {
    expect(AREA_COLOURS.jobList).toEqual({ strokeColor: '#00479480', fillColor: '#0078FA32' });
    expect(AREA_COLOURS.shortDuration).toEqual({ strokeColor: '#33185480', fillColor: '#8043CA32' });
    expect(AREA_COLOURS.longDuration).toEqual({ strokeColor: '#80510080', fillColor: '#FFB94232' });
  });

  it('draws one circle per area, in metres, around the centre', () => {
    render(<InterventionMap areas={instantBookingAreas(5, 30)} region={PARIS} />);
    const circles = screen.getAllByTestId('map-circle');
    expect(circles.map((circle) => circle.props.radius)).toEqual([30000, 5000]);
    expect(circles[0].props.center).toEqual(PARIS);
    expect(screen.getByTestId('map-view').props.region.latitudeDelta).toBeCloseTo(0.75, 10);
  });
});

describe('the radius sheet', () => {
  // A null latitude also nulls the longitude, which leaves the sheet without a centre.
  function renderSheet(radius: number | null, latitude: number | null = PARIS.latitude) {
    const onRadiusChange = jest.fn();
    const sheet = createRef<RadiusSheetHandle>();
    const view = (held: number | null) => (
      <InterventionAreaMapRadiusModal
        ref={sheet}
        title="Rayon d'intervention"
        interventionArea={{ latitude, longitude: latitude === null ? null : PARIS.longitude, radius: held }}
        onRadiusChange={onRadiusChange}
        {...AREA_COLOURS.jobList}
      />
    );
    const rendered = render(view(radius));
    // Renders again with the same ref and colours, so a changed radius is what gets past the
    // sheet's memo.
    return { onRadiusChange, sheet, rerender: (held: number | null) => rendered.rerender(view(held)) };
  }
  // A function, so that each call reads the label as currently rendered.
  const shown = () => screen.getByTestId('radius-sheet-value').props.children;

  it('saves the slid value, the circle and the zoom following the slider', () => {
    const { onRadiusChange, sheet } = renderSheet(10);
    // Opening sets state in the sheet, hence the act around it.
    act(() => sheet.current?.open());
    expect(shown()).toBe('10 km');
    fireEvent(screen.getByTestId('slider-v2-simple'), 'valueChange', 25);
    expect(screen.getByTestId('map-circle').props.radius).toBe(25000);
    // 25 km * 0.025 = 0.625 degree, so the zoom follows the unsaved value too.
    expect(screen.getByTestId('map-view').props.region.latitudeDelta).toBeCloseTo(0.625, 10);
    expect(onRadiusChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radius-sheet-save'));
    expect(onRadiusChange).toHaveBeenCalledWith(25);
  });

  it('drops a value slid but not saved: the next opening starts from the area, also after the store changed', () => {
    const { sheet, rerender } = renderSheet(10);
    act(() => sheet.current?.open());
    fireEvent(screen.getByTestId('slider-v2-simple'), 'valueChange', 25);
    act(() => sheet.current?.close());
    act(() => sheet.current?.open());
    expect(shown()).toBe('10 km');
    // The handle is rebuilt when the radius changes, so sheet.current is read afresh at the next
    // opening, which then starts from 18.
    rerender(18);
    act(() => sheet.current?.open());
    expect(shown()).toBe('18 km');
  });

  it('shows only the slider and Save for an area without a city', () => {
    const { sheet } = renderSheet(null, null);
    act(() => sheet.current?.open());
    expect(screen.queryByTestId('map-view')).toBeNull();
    // A null radius falls back to the lower bound of the range, 1.
    expect(shown()).toBe('1 km');
    expect(screen.getByTestId('radius-sheet-save')).toBeTruthy();
  });
});
