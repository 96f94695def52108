/** Reads the language the device is set to. */
export interface DeviceLocaleApi {
  /** The device's language tag, such as "en-CA" or "zh-Hans-CN". */
  languageTag(): string;
}
