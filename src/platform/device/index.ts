/*
 * Joins the device plugin's two answers, the general info and the identifier, into one flat record
 * for the caller.
 */
import { Device } from '@capacitor/device';

export interface DeviceFacts {
  readonly identifier: string | null;
  readonly name: string | null;
  readonly model: string | null;
  readonly manufacturer: string | null;
  readonly operatingSystem: string | null;
  readonly osVersion: string | null;
  readonly isVirtual: boolean | null;
}

/** What the platform tells of the phone; rejects when the platform refuses. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  // Both calls start together, and a rejection of either rejects the whole read, so no partly
  // filled record is returned.
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return {
    identifier: id.identifier,
    name: info.name ?? null,
    model: info.model,
    manufacturer: info.manufacturer,
    operatingSystem: info.operatingSystem,
    osVersion: info.osVersion,
    isVirtual: info.isVirtual,
  };
}
