import { lazyModule } from '@/core/widget/lazyModule';

export type QrLibrary = typeof import('qrcode');

/** Only the pages that show a member or ticket code draw QR codes: the library comes with the first. */
export const qrModule = lazyModule<QrLibrary>('QR library', () =>
  import('qrcode').then((module) => module.default ?? module),
);
