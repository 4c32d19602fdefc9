export interface DeviceDetails {
  /** The device model. */
  model: string;
  /** The operating system's name in lower case ("android", "ios", or what a browser reports). */
  operatingSystem: string;
  /** On Android the SDK level in decimal digits; on iOS the system version text. */
  version: string;
}

export interface DeviceInfoPort {
  details(): Promise<DeviceDetails>;
}
