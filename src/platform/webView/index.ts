import { Capacitor } from '@capacitor/core';
import type { WebViewService } from './definitions';
import { NativeWebView } from './native';
import { FrameWebView } from './web';

export * from './definitions';

/** Phones: the plugin's native web view; browsers: a frame inside the screen. */
export const webView: WebViewService = Capacitor.isNativePlatform()
  ? new NativeWebView()
  : new FrameWebView();
