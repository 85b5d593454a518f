import { getDeviceInfo, getLocalization } from '../../../platform';

/** What the profile request tells the service of the member, the device and its locale. */
export async function profileRequestBody(userId: string | undefined) {
  const device = getDeviceInfo();
  const locale = getLocalization();
  return {
    accountId: userId,
    locale: locale.getLocales()[0]?.languageTag,
    country: locale.getCountry(),
    timezone: locale.getTimeZone(),
    deviceIdentifier: await device.getUniqueId(),
    deviceInfo: JSON.stringify({
      model: device.getModel(),
      appName: device.getBundleId(),
      appVersion: device.getReadableVersion(),
      osName: device.getSystemName(),
      osVersion: device.getSystemVersion(),
    }),
  };
}
