/** What the app needs to know about the device it runs on. */
import * as Device from 'expo-device';

export type FormFactor = 'phone' | 'tablet' | 'other';

export interface DeviceFacts {
  /** False on an emulator. */
  isRealDevice: boolean;
  formFactor: FormFactor;
  /** The maker's name exactly as the phone reports it, or null when unknown. */
  manufacturer: string | null;
}

function formFactorOf(type: Device.DeviceType | null): FormFactor {
  if (type === Device.DeviceType.PHONE) return 'phone';
  if (type === Device.DeviceType.TABLET) return 'tablet';
  return 'other';
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const type = Device.deviceType ?? (await Device.getDeviceTypeAsync());
  return { isRealDevice: Device.isDevice, formFactor: formFactorOf(type), manufacturer: Device.manufacturer };
}
