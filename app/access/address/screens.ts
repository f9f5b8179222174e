// The address screens, loaded the first time one of their routes is shown.
export { AddAddress } from './AddAddress';
export { AddLocation } from './AddLocation';
export { AddressSelection } from './AddressSelection';
export { LocationComponent } from './LocationComponent';
export { PickDoorLocation } from './PickDoorLocation';
