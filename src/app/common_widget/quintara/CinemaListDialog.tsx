/*
 * Lets a page ask for a cinema in a bottom sheet and get the answer through a callback. The hook
 * holds the open request, and a null request means no sheet. The sheet keeps the pending choice,
 * while the list inside it keeps the marked row; a tap updates both. Confirming reports the
 * pending choice and closes, and the other ways of closing drop it.
 */
import { type ReactNode, useState } from 'react';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import styles from './CinemaListDialog.module.css';
import { QnBottomSheet } from './QnBottomSheet';
import { SheetHeader } from './SheetHeader';
import { sheetAssets } from './sheetAssets';

/** The row to mark first: the last cinema with the current one's id, -1 for none. */
function preselectedIndex(current: Cinema | null, cinemas: readonly Cinema[]): number {
  let index = -1;
  if (!current) return index;
  // Runs through the whole list without stopping, so a later duplicate overrides an earlier one:
  // with ids a, b, b, c and current b, the index goes from 1 to 2.
  cinemas.forEach((cinema, i) => {
    if (cinema.cinemaLinkId === current.cinemaLinkId) index = i;
  });
  return index;
}

interface CinemaListSelectWidgetProps {
  readonly cinemas: readonly Cinema[];
  readonly selectIndex: number;
  readonly onSelect: (cinema: Cinema) => void;
}

function CinemaListSelectWidget({ cinemas, selectIndex, onSelect }: CinemaListSelectWidgetProps) {
  const texts = useAppGeneralTexts();
  // The start index is read only when the list mounts. Closing sets the request to null and
  // unmounts the sheet, so the next opening starts from its own preselection.
  const [currentIndex, setCurrentIndex] = useState(selectIndex);
  // The mark is kept as a position, not an id, because two rows may share an id and only the
  // tapped one should be marked.
  const onClickSelect = (index: number, cinema: Cinema) => {
    setCurrentIndex(index);
    onSelect(cinema);
  };
  return (
    <div className={styles.list}>
      {cinemas.map((cinema, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a cinema may be listed twice
          key={i}
          type="button"
          className={styles.row}
          onClick={() => onClickSelect(i, cinema)}
          aria-pressed={i === currentIndex}
          data-testid="cinema-row"
        >
          <span className={styles.name} style={textStyleCss(texts.body14)}>
            {cinema.cinemaName || '-'}
          </span>
          <img
            className={styles.check}
            src={i === currentIndex ? sheetAssets.checkSelected : sheetAssets.checkUnselected}
            alt=""
            draggable={false}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The arguments of one call, held while the sheet is open; later renders of the page do not change
 * them.
 */
interface DialogRequest {
  readonly current: Cinema | null;
  readonly cinemas: readonly Cinema[];
  readonly onConfirm: (cinema: Cinema) => void;
}

function CinemaListSheet({
  request,
  onClose,
}: {
  readonly request: DialogRequest;
  readonly onClose: () => void;
}) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // Starts with the caller's own object, which need not be in the list: a current cinema with no
  // matching row marks nothing but is still what confirm reports.
  const [chosen, setChosen] = useState<Cinema | null>(request.current);
  const confirm = () => {
    // With no current cinema and no tap there is nothing to report, so confirm only closes.
    // Otherwise the callback runs before the sheet is closed.
    if (chosen) request.onConfirm(chosen);
    onClose();
  };
  return (
    <QnBottomSheet label="cinemas" height="calc(100% / 1.58)" onDismiss={onClose}>
      <SheetHeader title={tr('pay.dialog.cinemas')} onClose={onClose} />
      <div className={styles.scroll}>
        <CinemaListSelectWidget
          cinemas={request.cinemas}
          selectIndex={preselectedIndex(request.current, request.cinemas)}
          onSelect={setChosen}
        />
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.confirm} style={textStyleCss(texts.body16)} onClick={confirm}>
          {tr('common.confirm')}
        </button>
      </div>
    </QnBottomSheet>
  );
}

/**
 * A page's cinema choice: `showCinemaListDialog` opens the sheet and returns at once; confirming calls
 * back once with the chosen cinema. Render `sheet` in the page.
 */
export function useCinemaListDialog(): {
  readonly sheet: ReactNode;
  readonly showCinemaListDialog: (
    current: Cinema | null,
    cinemas: readonly Cinema[],
    onConfirm: (cinema: Cinema) => void,
  ) => void;
} {
  const [request, setRequest] = useState<DialogRequest | null>(null);
  // Clearing the request is the one way the sheet goes away, and it also discards the pending
  // choice and the mark.
  const sheet = request && <CinemaListSheet request={request} onClose={() => setRequest(null)} />;
  return {
    sheet,
    showCinemaListDialog: (current, cinemas, onConfirm) => setRequest({ current, cinemas, onConfirm }),
  };
}
