import { platformName } from '@/platform/appInfo';
import { urlLauncher } from '@/platform/urlLauncher';

/** The app's page in the platform's store (Play Store on Android, App Store elsewhere). */
export function storePageUrl(androidPackageId: string, iosAppStoreId: string): string {
  return platformName() === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}`;
}

export async function openStorePage(androidPackageId: string, iosAppStoreId: string): Promise<void> {
  await urlLauncher.open(storePageUrl(androidPackageId, iosAppStoreId));
}
