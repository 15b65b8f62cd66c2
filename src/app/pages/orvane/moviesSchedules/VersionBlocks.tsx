/*
 * Draws the version groups of one cinema or film as titled rows of show tiles. It takes the groups
 * and shows in the order given, without sorting or filtering, so an empty list of blocks draws
 * nothing.
 */
import { SchedulesListItemWidget } from '@/app/common_widget/orvane/scheduleTile/SchedulesListItemWidget';
import type { VersionSchedulesModel } from '@/app/utils/orvane/DataMapOrvane';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { identityKeys } from '@/core/utils/identityKeys';
import styles from './schedulesPage.module.css';

interface VersionBlocksProps {
  readonly blocks: readonly VersionSchedulesModel[];
  /** The cinema page's blocks keep 8 units above and below. */
  readonly spaced?: boolean;
}

/** One titled row of show tiles per version group; the last tile has no right margin. */
export function VersionBlocks({ blocks, spaced = false }: VersionBlocksProps) {
  const body3 = textStyleCss(useAppTexts().body3);
  // The version group serves as the React key, so it must be unique within one list of blocks.
  return blocks.map((block) => {
    // A show's id may be missing or repeated, so it can't serve as the key directly. These keys go
    // with the tiles by position.
    const keys = identityKeys(block.scheduleList, (show) => show.scheduleId);
    return (
      <div
        key={block.versionGroup}
        className={spaced ? styles.filmBlock : styles.block}
        data-testid="version-block"
        data-version-group={block.versionGroup}
      >
        <div className={styles.blockTitle} style={body3}>
          {block.versionGroup}
        </div>
        <div className={styles.tiles}>
          {block.scheduleList.map((show, i) => (
            <SchedulesListItemWidget
              key={keys[i]}
              scheduleModel={show}
              margin={i === block.scheduleList.length - 1 ? 0 : undefined}
            />
          ))}
        </div>
      </div>
    );
  });
}
