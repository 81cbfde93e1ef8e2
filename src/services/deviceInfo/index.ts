import * as Device from 'expo-device';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type PlatformName = 'ios' | 'android';

// The unique id survives a reinstall on iOS (kept in the keychain); accounts are tied to it.
export function getUniqueId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function getModelName(): string {
  return Device.modelName ?? DeviceInfo.getModel();
}

export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}
