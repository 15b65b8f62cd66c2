import { type ReactNode, useState } from 'react';
import { HouseDetailBottomSheet } from '@/app/pages/orvane/bottomSheet/HouseDetailBottomSheet';
import { loadHouseDetail } from '@/app/pages/orvane/bottomSheet/loadHouseDetail';

export interface PageSheet {
  /** The open sheet, or nothing. */
  readonly sheet: ReactNode;
  readonly show: (sheet: ReactNode) => void;
  readonly close: () => void;
  /** Loads a cinema's halls and shows them in the house-details sheet; nothing opens when the load fails. */
  readonly openHouseDetails: (cinemaLinkId: string) => Promise<void>;
}

/** The one sheet a schedule page shows at a time, the house details among them. */
export function usePageSheet(): PageSheet {
  const [sheet, setSheet] = useState<ReactNode>(null);
  const close = () => setSheet(null);
  const openHouseDetails = async (cinemaLinkId: string) => {
    const cinema = await loadHouseDetail(cinemaLinkId);
    if (cinema) setSheet(<HouseDetailBottomSheet cinema={cinema} onDismiss={close} />);
  };
  return { sheet, show: setSheet, close, openHouseDetails };
}
