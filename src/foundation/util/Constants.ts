import { urlLauncher } from '@/platform/urlLauncher';

export class Constants {
  /** Opens a URL with the platform's default handler; fails when the platform cannot open it. */
  static async launchUrl(url: string): Promise<void> {
    if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await urlLauncher.open(url);
  }

  /** "#RRGGBB" as an opaque ARGB colour value (0xFFRRGGBB). */
  static hexToColor(hex: string): number {
    const digits = hex.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour: ${hex}`);
    return Number.parseInt(digits, 16) + 0xff000000;
  }

  /** An ARGB colour value as CSS. */
  static colorToCss(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  /** 2 % of the screen height, in CSS pixels. */
  static getFontSize(screenHeight = window.innerHeight): number {
    return 20 * screenHeight * 0.001;
  }
}
