/*
 * Renders the tile, the row and the grid with the real translations, so the texts expected are the
 * French ones users read. The grid test relies on the catalogue's "removal" entry, both for its
 * kinds and for their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { CompleteJobVehiclesTypes } from '../CompleteJobVehiclesTypes';
import { VehicleItemSelectable } from '../VehicleItemSelectable';
import { VehicleList } from '../VehicleList';

beforeAll(() => loadI18n(translations));

describe('the vehicle tile', () => {
  it.each([
    ['a vehicle', 'van', true, ['Fourgonnette', 'Entre 5 et 9 m³']],
    ['no vehicle', null, false, ['Aucun camion']],
  ])('of %s draws its picture and texts', (_, id, logo, texts) => {
    render(<VehicleItemSelectable id={id} selected={false} onPress={jest.fn()} width={150} />);
    // Exactly one of logo and cross is drawn, so the two checks use opposite values.
    expect(screen.queryByTestId('vehicle-tile-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('vehicle-tile-cross') !== null).toBe(!logo);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Volumes appear in descriptions, which the no-vehicle tile does not have.
    if (id === null) expect(screen.queryByText(/m³/)).toBeNull();
  });

  it.each([
    [true, colors.primary500, 1],
    [false, colors.gray200, 0],
  ])('selected %s: a border of %s and %i check mark', (selected, border, checks) => {
    render(<VehicleItemSelectable id="pickup" selected={selected} onPress={jest.fn()} width={160} />);
    expect(screen.queryAllByTestId('vehicle-tile-check')).toHaveLength(checks);
    // The style prop is a nested array; flattening and merging it left to right lets later entries
    // win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('vehicle-tile-box').props.style].flat(3));
    // The height follows from the width: 160 * 0.75 = 120.
    expect(style).toMatchObject({ borderColor: border, borderWidth: 2, height: 120 });
  });
});

describe('the vehicle row', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with divider %s draws %i line', (divider, lines) => {
    render(<VehicleList id="small_truck" divider={divider} />);
    expect(screen.getByText('Petit camion')).toBeTruthy();
    expect(screen.queryAllByTestId('divider-cell')).toHaveLength(lines);
  });
});

describe('the vehicle kinds grid', () => {
  it('offers the no-vehicle tile first, picked while none is, and hands each press to its owner', () => {
    const onVehiclesChange = jest.fn();
    const onNoVehiclesPress = jest.fn();
    render(
      <CompleteJobVehiclesTypes
        skill="removal"
        vehicles={[]}
        onVehiclesChange={onVehiclesChange}
        showNoVehicles
        onNoVehiclesPress={onNoVehiclesPress}
      />,
    );
    // The names are spelled out between anchors because the box, logo, cross and check share the
    // "vehicle-tile-" prefix and would match a looser pattern.
    const tiles = screen.getAllByTestId(/^vehicle-tile-(none|pickup|van|small_van|large_van|small_truck|large_truck)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'vehicle-tile-none',
      'vehicle-tile-pickup',
      'vehicle-tile-van',
      'vehicle-tile-small_van',
      'vehicle-tile-large_van',
      'vehicle-tile-small_truck',
      'vehicle-tile-large_truck',
    ]);
    // With an empty list the only check mark is the no-vehicle tile's.
    expect(screen.getAllByTestId('vehicle-tile-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vehicle-tile-van'));
    fireEvent.press(screen.getByTestId('vehicle-tile-none'));
    expect(onVehiclesChange).toHaveBeenCalledWith('van');
    // One call after two presses: pressing the van does not reach the no-vehicle callback.
    expect(onNoVehiclesPress).toHaveBeenCalledTimes(1);
  });
});
