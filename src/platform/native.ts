import { Capacitor } from '@capacitor/core';

/** Decided once: a Capacitor native shell, or a plain browser. */
export const isNative: boolean = Capacitor.isNativePlatform();
export const platformName: string = Capacitor.getPlatform();
