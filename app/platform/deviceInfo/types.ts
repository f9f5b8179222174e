/** What the log session reports about the device, in the order the service lists it. */
export interface DeviceInfo {
  lastupdated: number | null;
  manufacturer: string | null;
  devicename: string | null;
  devicecode: string | null;
  platform: string;
  osversion: string | null;
  version: string | null;
  apilevel: number | null;
  buildid: string | null;
  model: string | null;
  deviceuniqueid: string;
}
