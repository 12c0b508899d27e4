import { Capacitor } from '@capacitor/core';

/** False in a browser, where each device class does the nearest thing that a browser can. */
export const onPhone = Capacitor.isNativePlatform();
