export { closeDriverChannel, openDriverChannel } from './driverChannel';
export { MapDriver } from './MapDriver';
export { MapInfo, type MapInfoProps } from './MapInfo';
