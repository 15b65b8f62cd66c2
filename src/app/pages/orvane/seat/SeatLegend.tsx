/*
 * Draws the key to the seat map from a fixed table of sample seats. For each entry it looks up the
 * picture in the shared seat configuration, lays a sample number over it where the entry has one,
 * and writes the translated meaning beside it.
 */
import type { SeatAssetsStore } from '@/app/common_widget/orvane/seatWidget/SeatAssetsStore';
import { SeatConfig } from '@/app/common_widget/orvane/seatWidget/SeatConfig';
import { seatImageUrl } from '@/app/common_widget/orvane/seatWidget/seatPictures';
import { useAppColors, useAppTexts } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import styles from './SeatPage.module.css';
import { MUTED_TEAL, seatText, WHITE } from './seatTextStyle';

interface Entry {
  /**
   * A function and not a picture, so the configuration is read when the legend renders and not
   * when the module loads.
   */
  image: (config: SeatConfig) => SeatAssetsStore;
  number?: { text: string; color: number };
  /**
   * Translation key and React key in one, so it must be unique in the table.
   */
  label: string;
}

/**
 * Order matters: the first four entries get the wide layout class and the fifth the ordinary one.
 * Inserting an entry shifts which ones are wide.
 */
const ENTRIES: readonly Entry[] = [
  { image: (c) => c.generalImage, number: { text: '2', color: MUTED_TEAL }, label: 'seat.sample.selectable' },
  {
    image: (c) => c.generalSelectedImage,
    number: { text: '5', color: WHITE },
    label: 'seat.sample.selected',
  },
  { image: (c) => c.deformedImage, label: 'seat.sample.wheelchair' },
  { image: (c) => c.vibrateImage, label: 'seat.sample.vibration' },
  { image: (c) => c.generalSelledImage, label: 'seat.sample.sold' },
];

/** What the seat pictures mean. */
export function SeatLegend() {
  const tr = useTr();
  const colors = useAppColors();
  const texts = useAppTexts();
  const config = SeatConfig.instance;
  // Ten dp units. It follows the spread of `seatText` in both styles below, so it overrides any
  // font size from there.
  const size = 'calc(var(--dp) * 10)';
  return (
    <div className={styles.legend} data-testid="seat-legend">
      {ENTRIES.map((entry, index) => {
        // Without a usable address the image is left out, but the sample number and the label
        // still appear.
        const url = seatImageUrl(entry.image(config).assetPath);
        return (
          <div key={entry.label} className={index < 4 ? styles.legendEntryWide : styles.legendEntry}>
            <span className={styles.legendPicture}>
              {url && <img src={url} alt="" />}
              {entry.number && (
                <span
                  className={styles.legendNumber}
                  style={{ ...seatText(texts.body3, entry.number.color, 600), fontSize: size }}
                >
                  {entry.number.text}
                </span>
              )}
            </span>
            <span style={{ ...seatText(texts.body3, colors.textPrimary, 500), fontSize: size }}>
              {tr(entry.label)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
