/*
 * Renders a list of benefits whose descriptions unfold on tap, a free/VIP filter for people who
 * are not paid members, and a button that opens the terms sheet. The view model brings both lists
 * in one load, so changing the filter only picks the other array and sends no request. The filter
 * choice and whether its option list is open are state of the page, while each row keeps its own
 * unfolded state.
 */
import { useState } from 'react';
import { useTabPage } from '@/app/pages/orvane/foodAndDrinks/useTabPage';
import { useTermsSheet } from '@/app/pages/orvane/memberShip/rewards/memberSheets';
import { BenefitsTogglePicture } from '@/app/pages/orvane/memberShip/rewards/rewardsPictures';
import type { BenfitsItemContent } from '@/core/dataModel/member/BenfitsItemContent';
import { useLoginVM } from '@/core/state/hooks';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { FilterButtonAndItems } from '../customView/FilterButtonAndItems';
import { PointStatusModel } from '../customView/PointStatusModel';
import { StatusFilterButton } from '../customView/StatusFilterButton';
import styles from './benefits.module.css';
import { MyBenefitsViewModel } from './MyBenefitsViewModel';

/**
 * Kept outside the component so the same two objects serve each render; the first one is the
 * starting choice. The codes only pick a list in the page, since getMyBenefits takes no arguments.
 */
const benefitsStatusItems = [
  new PointStatusModel('benfits.free', 'FREE'),
  new PointStatusModel('benfits.vip', 'VIP'),
] as const;

/**
 * Kept at module level, so useTabPage is handed the same object on each render.
 */
const loads = {
  // Runs under the loading overlay, the default of loadData.
  start: (vm: MyBenefitsViewModel) => void vm.loadData(),
  // Runs without the overlay: the old lists stay on show until the new answer replaces them.
  onLanguage: (vm: MyBenefitsViewModel) => void vm.loadData({ showLoading: false }),
};

/** One benefit: icon and name, with its description unfolded by the toggle. */
function MyBenefitsItemWidget({ item }: { readonly item: BenfitsItemContent }) {
  // Rows unfold independently, so several can be open at once. The state lasts as long as the
  // row's key, which is made of index and name: when a reload changes a name, that row mounts anew
  // and is folded again.
  const [isExpanded, setExpanded] = useState(false);
  const texts = useAppTexts();
  return (
    <div className={styles.item} data-testid="benefit-item">
      <div className={styles.row}>
        <div className={styles.icon}>
          <CustomImageWidget url={item.icon ?? ''} fit="contain" />
        </div>
        <span className={styles.name} style={textStyleCss(texts.body2.copyWith({ fontWeight: 600 }))}>
          {item.name ?? ''}
        </span>
        <button
          type="button"
          className={styles.toggle}
          aria-label="toggle"
          aria-expanded={isExpanded}
          onClick={() => setExpanded(!isExpanded)}
        >
          <BenefitsTogglePicture size={40} expanded={isExpanded} />
        </button>
      </div>
      {isExpanded && (
        <div className={styles.description} style={textStyleCss(texts.body3.copyWith({ height: 1.4 }))}>
          {item.description ?? ''}
        </div>
      )}
      <div className={styles.divider}>
        <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
    </div>
  );
}

/** What membership gives: the paid list for paid members; the free list, or the paid one by choice, otherwise. */
export function MemberMyBenefitsPage() {
  const tr = useTr();
  const vm = useTabPage(() => new MyBenefitsViewModel(), loads);
  // Without member info the comparison is undefined === 1, hence false, and the page treats the
  // user as not paid and shows the filter.
  const isVip = useLoginVM().state.memberInfo?.memberType === 1;
  const [isShowStateItems, setShowStateItems] = useState(false);
  const [statusModel, setStatusModel] = useState<PointStatusModel>(benefitsStatusItems[0]);
  const terms = useTermsSheet();
  // The || binds tighter than the ?:, so this reads (isVip || VIP chosen) ? vip : free. A paid
  // member gets vipContents even though statusModel still holds its initial FREE; anyone else on
  // FREE gets freeContents.
  const shown = isVip || statusModel.pointStatus === 'VIP' ? vm.vipContents : vm.freeContents;
  return (
    <div className={styles.page} data-testid="member-benefits-page">
      {!isVip && (
        <div className={styles.filter}>
          <StatusFilterButton
            name={statusModel.name}
            open={isShowStateItems}
            onTap={() => setShowStateItems(!isShowStateItems)}
          />
        </div>
      )}
      {!isVip && isShowStateItems && (
        <FilterButtonAndItems
          items={benefitsStatusItems}
          selected={statusModel}
          onSelect={(item) => {
            // Picking the option that is already selected changes no list but still closes the
            // options.
            setStatusModel(item);
            setShowStateItems(false);
          }}
        />
      )}
      <div className={styles.scroll}>
        <div className={styles.list}>
          {shown.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items are listed in the content's order
            <MyBenefitsItemWidget key={`${index}-${item.name ?? ''}`} item={item} />
          ))}
        </div>
        <button type="button" className={styles.terms} onClick={terms.open}>
          {tr('member.mycoupons.detail.terms')}
        </button>
      </div>
      {terms.sheet}
    </div>
  );
}
