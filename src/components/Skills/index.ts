// The skills feature's widgets that other screens reuse: the vehicle row and tile, the vehicle kinds grid and
// a customer's rate.
export { CompleteJobVehiclesTypes, type CompleteJobVehiclesTypesProps } from './CompleteJobVehiclesTypes';
export { Rate, type RateProps } from './Rate';
export { VehicleItemSelectable, type VehicleItemSelectableProps } from './VehicleItemSelectable';
export { VehicleList, type VehicleListProps } from './VehicleList';
