/*
 * Draws the goods part of the rewards tab: a grid of cards and a header with a price filter that
 * can be folded out. The components keep no state of their own: points, range and open flag come
 * in as props, and taps and slider moves go out through callbacks. The grid runs the exchange
 * check per item and hands its verdict to the card. A slider move reports the new range at once,
 * while a separate end callback marks the moment it is let go.
 */
import type { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { UtilNumber } from '@/core/utils/Util';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { dp } from '@/platform/screen/screen';
import { ArrowWhitePicture } from '../customView/memberPictures';
import { checkExchangeConditions } from './exchangeConditions';
import type { PriceRange } from './MemberRewardsRedeemViewModel';
import styles from './rewards.module.css';
import { FilterPicture, FlintelPicture } from './rewardsPictures';

/**
 * `message` is shown just when `disabled` is true, as the reason for the refusal.
 */
interface ItemListWidgetProps {
  readonly item: Merchandise;
  readonly disabled: boolean;
  readonly message: string;
  readonly onTap: (item: Merchandise) => void;
}

/** One goods card; a card that fails the exchange check only says why. */
function ItemListWidget({ item, disabled, message, onTap }: ItemListWidgetProps) {
  // The button never gets the HTML disabled attribute, as that would swallow the click that brings
  // up the reason; the state is carried by data-disabled and the grey arrow instead.
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="goods-card"
      data-disabled={disabled}
      onClick={() => (disabled ? ToastUtil.show(message) : onTap(item))}
    >
      <div className={styles.cardPicture}>
        <CustomImageWidget url={item.littleImgUrl} fit="cover" />
      </div>
      <div className={styles.cardBody}>
        <span className={styles.cardName} style={textStyleCss(texts.body2.copyWith({ height: 1.3 }))}>
          {item.merchandiseName ?? ''}
        </span>
        <span className={styles.cardPrice} style={textStyleCss(texts.body2.copyWith({ fontWeight: 600 }))}>
          {UtilNumber.formatWithCommas(item.consumePoint ?? 0)}
          <FlintelPicture size={13} />
          <span className={styles.arrowCircle} style={{ background: disabled ? '#bebebe' : '#bea669' }}>
            <ArrowWhitePicture width={dp(4)} />
          </span>
        </span>
      </div>
    </button>
  );
}

/**
 * Cards are measured against `availablePoints`, the balance without frozen points when it comes
 * from the view model's field of that name.
 */
interface GoodsGridProps {
  readonly items: readonly Merchandise[];
  readonly availablePoints: number;
  readonly onTap: (item: Merchandise) => void;
}

export function GoodsGrid({ items, availablePoints, onTap }: GoodsGridProps) {
  return (
    <div className={styles.grid}>
      {items.map((item, index) => {
        // Checked for a quantity of one, the least a member can redeem; a larger quantity may
        // still fail for an item that is enabled here. It runs on each render, so new points or
        // stock change the card without further wiring.
        const check = checkExchangeConditions(1, item, availablePoints);
        return (
          <ItemListWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the gateway may list an item twice across pages
            key={`${item.merchandiseId ?? ''}-${index}`}
            item={item}
            disabled={!check.isValid}
            message={check.message}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}

/**
 * A null `rangeValues` means the member has not set a range, which is shown as the full span.
 */
interface RewardsPointsWidgetsProps {
  readonly showPriceFilter: boolean;
  readonly onToggleFilter: () => void;
  readonly rangeValues: PriceRange | null;
  readonly filterMaxPrice: number;
  readonly onRangeChange: (range: PriceRange) => void;
  readonly onRangeChangeEnd: () => void;
}

/** The side texts are as wide as the widest figure, held between 20 and 200 units. */
function sideWidth(max: number): string {
  // Counts the digits of the whole part at 8.5 units each, rounded up: 999 gives 25.5, so 26
  // units, and 1000 gives 34. A single digit would give 9 and is raised to 20.
  const chars = String(Math.trunc(max)).length;
  return `calc(${Math.min(200, Math.max(20, Math.ceil(chars * 8.5)))} * var(--dp))`;
}

/**
 * `onValue` fires throughout a drag, `onEnd` when the pointer or a key is released, so costly work
 * such as a request belongs in `onEnd`.
 */
interface RangeThumbProps {
  readonly label: string;
  readonly value: number;
  readonly max: number;
  readonly onValue: (value: number) => void;
  readonly onEnd: () => void;
}

/** One end of the range; its label shows the value rounded. */
function RangeThumb({ label, value, max, onValue, onEnd }: RangeThumbProps) {
  // A controlled input: the thumb stays where `value` puts it, so a parent that limits the value
  // also holds the thumb back. Step "any" allows fractions, and the key handler lets keyboard
  // users finish a change as pointer users do.
  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={max}
      step="any"
      value={value}
      title={String(Math.round(value))}
      onChange={(event) => onValue(Number(event.target.value))}
      onPointerUp={onEnd}
      onKeyUp={onEnd}
    />
  );
}

/**
 * `max` must be above 0, since positions are computed by dividing by it; the parent renders the
 * slider just in that case.
 */
interface RangeSliderProps {
  readonly range: PriceRange;
  readonly max: number;
  readonly onChange: (range: PriceRange) => void;
  readonly onEnd: () => void;
}

/** A continuous two-ended slider from 0 to the highest price; the ends never cross. */
function RangeSlider({ range, max, onChange, onEnd }: RangeSliderProps) {
  // Both ends become percentages of the track, and the coloured bar spans the difference. A range
  // of 100 to 250 with a maximum of 500 gives left 20, right 50 and a bar 30 percent wide. Each
  // thumb is clamped against the other end, so dragging the start to 300 here stops it at 250 and
  // the width cannot turn negative.
  const left = (range.start / max) * 100;
  const right = (range.end / max) * 100;
  return (
    <div className={styles.slider}>
      <div className={styles.sliderTrack}>
        <div className={styles.sliderActive} style={{ left: `${left}%`, width: `${right - left}%` }} />
      </div>
      <RangeThumb
        label="price from"
        value={range.start}
        max={max}
        onValue={(start) => onChange({ start: Math.min(start, range.end), end: range.end })}
        onEnd={onEnd}
      />
      <RangeThumb
        label="price to"
        value={range.end}
        max={max}
        onValue={(end) => onChange({ start: range.start, end: Math.max(end, range.start) })}
        onEnd={onEnd}
      />
    </div>
  );
}

/** The goods title with the price filter, offered while the gateway names a highest price. */
export function RewardsPointsWidgets({
  showPriceFilter,
  onToggleFilter,
  rangeValues,
  filterMaxPrice,
  onRangeChange,
  onRangeChangeEnd,
}: RewardsPointsWidgetsProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // The fallback is for display and is not reported back, so an untouched slider leaves the
  // parent's range null. The first move sends a full range, the end that did not move included.
  const range = rangeValues ?? { start: 0, end: filterMaxPrice };
  // Both texts take their width from the maximum rather than their own value, so the slider
  // between them does not shift while the figures gain or lose digits. The figures are cut, not
  // rounded, which matches the integers the view model sends: 250.7 reads 250.
  const side = { width: sideWidth(filterMaxPrice), ...textStyleCss(texts.body2) };
  return (
    <>
      <div className={styles.goodsHeader} style={textStyleCss(texts.title6.copyWith({ fontWeight: 700 }))}>
        <span>{tr('member.rewards.mall.title')}</span>
        {filterMaxPrice > 0 && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="price filter"
            onClick={onToggleFilter}
          >
            <FilterPicture size={32} open={showPriceFilter} />
          </button>
        )}
      </div>
      {showPriceFilter && filterMaxPrice > 0 && (
        <div className={styles.filterPanel} data-testid="price-filter">
          <div className={styles.dashTop}>
            <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
          </div>
          <span style={textStyleCss(texts.body2.copyWith({ fontWeight: 600 }))}>
            {tr('member.rewards.mall.points')}
          </span>
          <span className={styles.rangeText} style={side}>
            {Math.trunc(range.start)}
          </span>
          <RangeSlider range={range} max={filterMaxPrice} onChange={onRangeChange} onEnd={onRangeChangeEnd} />
          <span className={styles.rangeText} style={side}>
            {Math.trunc(range.end)}
          </span>
          <div className={styles.dashBottom}>
            <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
          </div>
        </div>
      )}
    </>
  );
}
