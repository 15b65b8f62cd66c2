import { type ReactNode, useRef } from 'react';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import type { CustomBottomBarItems } from './CustomBottomBarItems';
import styles from './CustomBottombar.module.css';
import { raisedTabOutline } from './raisedTabOutline';
import { useElementSize } from './useElementSize';

export type { CustomBottomBarItems } from './CustomBottomBarItems';

const SELECTED = '#968249';
const NORMAL = '#999999';
const WHITE = '#ffffff';

function TintedImage({ src, color }: { readonly src: string; readonly color: string }) {
  return (
    <span className={styles.image} data-tint={color}>
      <InlineSvgPicture src={src} width={24} height={24} tint={color} />
    </span>
  );
}

interface CustomBottombarItemsProps {
  readonly normalIcon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly title: string;
  readonly selectedColor: string;
  readonly normalColor: string;
  readonly currentIndex: number;
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** One cell: the picture over the label; the whole cell is the tap area. */
function CustomBottombarItems(props: CustomBottombarItemsProps) {
  const { currentIndex, index, onTap } = props;
  const selected = currentIndex === index;
  const text = useQnTexts().body10;
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => onTap(index)}
      aria-current={selected ? 'page' : undefined}
    >
      {selected ? props.selectedIcon : props.normalIcon}
      <span
        className={styles.label}
        style={{ ...text, color: selected ? props.selectedColor : props.normalColor }}
      >
        {props.title}
      </span>
    </button>
  );
}

/**
 * A key per cell that follows its tab, not its place: a tab that comes or goes (the shop) adds or removes
 * its own cell and leaves the others as they are drawn. Tabs are told apart by their picture.
 */
function cellKeys(items: readonly CustomBottomBarItems[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const repeat = seen.get(item.normalImage) ?? 0;
    seen.set(item.normalImage, repeat + 1);
    return `${item.normalImage}#${repeat}`;
  });
}

export interface CustomBottombarProps {
  readonly currentIndex: number;
  /** In bar order, at least one. */
  readonly items: readonly CustomBottomBarItems[];
  readonly onTap: (index: number) => void;
}

// Where CSS draws the outline as a shape, the tab is outlined without measuring its box after each
// layout (and drawing itself again with the size); elsewhere its path is drawn for the measured size.
const OUTLINED_BY_CSS =
  typeof CSS !== 'undefined' && CSS.supports('clip-path', 'shape(from 0 0, line to 1px 1px)');

function RaisedTab({ children }: { readonly children: ReactNode }) {
  if (OUTLINED_BY_CSS) {
    return (
      <div className={`${styles.raised} ${styles.raisedShaped}`} data-raised="">
        {children}
      </div>
    );
  }
  return <MeasuredRaisedTab>{children}</MeasuredRaisedTab>;
}

function MeasuredRaisedTab({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const clip = width > 0 && height > 0 ? `path("${raisedTabOutline(width, height)}")` : undefined;
  return (
    <div ref={ref} className={styles.raised} style={{ clipPath: clip }} data-raised="">
      {children}
    </div>
  );
}

/**
 * Edition B's bottom bar: equal cells, the last tab raised as a gold block with a slanted left edge, and
 * a gold marker over the selected cell that slides to it and fades out over the raised tab.
 */
export function CustomBottombar({ currentIndex, items, onTap }: CustomBottombarProps) {
  const n = Math.max(1, items.length);
  const last = items.length - 1;
  const cell = (item: CustomBottomBarItems, index: number, raised: boolean) => (
    <CustomBottombarItems
      normalIcon={<TintedImage src={item.normalImage} color={raised ? WHITE : NORMAL} />}
      selectedIcon={<TintedImage src={item.selectedImage} color={raised ? WHITE : SELECTED} />}
      title={item.title}
      selectedColor={raised ? WHITE : SELECTED}
      normalColor={raised ? WHITE : NORMAL}
      currentIndex={currentIndex}
      index={index}
      onTap={onTap}
    />
  );
  const lastItem = items[last];
  const keys = cellKeys(items);
  return (
    <nav className={styles.root}>
      <div className={styles.row}>
        {items.map((item, i) => (
          <div key={keys[i]} className={styles.slot}>
            {i === last ? null : cell(item, i, false)}
          </div>
        ))}
      </div>
      {lastItem && (
        <div className={styles.raisedBox} style={{ width: `calc(100% / ${n})` }}>
          <RaisedTab>{cell(lastItem, last, true)}</RaisedTab>
        </div>
      )}
      <span
        className={styles.marker}
        style={{
          left: `calc(100% * ${currentIndex} / ${n} + (100% / ${n} - 36px) / 2)`,
          opacity: currentIndex === last ? 0 : 1,
        }}
        data-marker=""
      />
    </nav>
  );
}
