import { onDemand } from '@/core/utils/onDemand';

export type QrLibrary = typeof import('qrcode');

/** Only the pages that show a member or ticket code draw QR codes: the library comes with the first. */
export const qrModule = onDemand<QrLibrary>('QR library', () =>
  import('qrcode').then((module) => module.default ?? module),
);
