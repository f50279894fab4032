/** Device details as plain texts; the report sent after sign-in is a different record. */
export class LocalDeviceInfo {
  osVersion: string;
  deviceName: string;
  deviceHardware: string;

  constructor(osVersion: string, deviceName: string, deviceHardware: string) {
    this.osVersion = osVersion;
    this.deviceName = deviceName;
    this.deviceHardware = deviceHardware;
  }
}
