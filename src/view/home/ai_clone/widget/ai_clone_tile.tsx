/*
 * Draws the rows of an AI clone task list and passes their taps back to the list that owns the
 * data. The tasks are mapped to tiles, and a tap travels out as the row's index, so nothing here
 * changes a task or sends a request. A tile turns its task's status and time into a chip and a
 * date through small helpers, which give nothing for absent values. The tiles hold no state of
 * their own and are tied together only by the slide group's tag.
 */
import type { ReactNode } from 'react';
import type { AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';

/** All task rows of a page share one group: opening one closes the other. */
export const AI_CLONE_ROWS = 'ai-clone-rows-0';
/**
 * Sizes both the row and the delete button behind it, so the two stay level when this changes.
 */
const ROW_HEIGHT = 76;
const GREY = Color.hex(0xff999999);

/** The chip of each task status: text, text colour and background. */
const STATUS_CHIPS: Record<number, [string, number, number]> = {
  0: ['待参会', 0xff222222, 0xfff5f5f5],
  1: ['参会转写', 0xff3964e5, 0xffebeffc],
  2: ['已完成', 0xff999999, 0xfff5f5f5],
  3: ['异常', 0xffff4a4a, 0xffffeeed],
};

/** The chip's text of a status, or none for any other status. */
export function statusChipText(status: number | bigint | null | undefined): string | undefined {
  // Absence is tested explicitly because 0 is a real status: 0 gives 待参会, while undefined, null
  // and an unlisted 7 all give undefined.
  return status === undefined || status === null ? undefined : STATUS_CHIPS[Number(status)]?.[0];
}

/**
 * Builds the coloured chip from the status table's tuple. A status without an entry gives null, so
 * the row's second line then starts with the date.
 */
export function generateCorrectTaskStatusWidget(status: number | bigint | null | undefined): ReactNode {
  // Number() brings a bigint to the same entry as a number: 1n and 1 both find 参会转写.
  const chip = status === undefined || status === null ? undefined : STATUS_CHIPS[Number(status)];
  if (!chip) return null;
  const [text, color, background] = chip;
  return (
    <span
      data-task-status={text}
      style={{
        flex: 'none',
        padding: '1px 4px',
        borderRadius: 2,
        fontSize: 11,
        color: Color.hex(color).css,
        background: Color.hex(background).css,
      }}
    >
      {text}
    </span>
  );
}

/** The row's date: "今天 HH:mm" today, else the day as yyyy-mm-dd; nothing without a time. */
export function generateCorrectTransferDate(stime: number | bigint | null | undefined): string {
  // Only an absent time ends here; 0 passes on and is formatted as a date.
  if (stime === undefined || stime === null) return '';
  // The time is read as milliseconds since the epoch. Number() is needed because the Date
  // constructor throws on a bigint.
  const date = new Date(Number(stime));
  // The minute is written nn here, since mm means the month in the pattern below.
  if (DateUtil.isToday(date)) return `今天 ${formatDate(date, ['HH', ':', 'nn'])}`;
  return formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']);
}

export interface AiCloneTileProps {
  task: AiCloneTaskEntity;
  /**
   * Runs for a tap on the row itself, outside the pill and the delete button.
   */
  onTap: () => void;
  /**
   * Runs with or without a summary, so the receiver has to handle a task whose summaryUrl is
   * absent.
   */
  onSummaryTap: () => void;
  onDeleteTap: () => void;
}

/** A task of the AI clone: title with its tag, status, date, speaker and the "纪要" pill; swipe to delete. */
export function AiCloneTile({ task, onTap, onSummaryTap, onDeleteTap }: AiCloneTileProps) {
  const { size } = useMediaQuery();
  // Changes only the pill's colours and its data-summary mark; the pill stays tappable either way.
  const hasSummary = task.summaryUrl !== undefined && task.summaryUrl !== null;
  // The panel that the swipe uncovers. Its button is 60 px wide, the same number that extentRatio
  // below divides by the screen width, so a wider button needs both changed.
  const action = (
    <div style={{ display: 'flex', height: '100%', justifyContent: 'flex-end', background: Color.white.css }}>
      <ZentiqCustomSlidableAction onPressed={onDeleteTap}>
        <span
          style={{
            width: 60,
            height: ROW_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            fontSize: 11,
            color: Color.hex(0xff666666).css,
          }}
        >
          <ZentiqImage path="assets/images/icon_slide_delete_round.svg" width={28} height={28} />
          删除
        </span>
      </ZentiqCustomSlidableAction>
    </div>
  );
  // The slide takes its extent as a share of the width: 60 px on a 375 px wide screen gives 0.16.
  // The pill lies over the row's lower right corner, outside the text's flow, so the empty 44 px
  // span ending the second line keeps a long speaker name from running under it.
  return (
    <div data-ai-clone-task={task.id === undefined || task.id === null ? '' : String(task.id)}>
      <ZentiqSlidable groupTag={AI_CLONE_ROWS} extentRatio={60 / size.width} action={action}>
        <div style={{ position: 'relative' }}>
          <ZentiqInkWell onTap={onTap} style={{ display: 'block' }} borderRadius={BorderRadius.zero}>
            <div
              style={{
                height: ROW_HEIGHT,
                boxSizing: 'border-box',
                padding: '0 14px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                gap: 8,
                background: Color.white.css,
                borderBottom: layoutHairline(Color.hex(0xffeeeeee).css),
                fontFamily: FONT_FAMILY,
              }}
            >
              <div
                style={{
                  fontSize: 15,
                  fontWeight: 500,
                  color: Color.hex(0xff222222).css,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {task.authTag ? <span style={{ color: Color.hex(0xffff6619).css }}>#{task.authTag}</span> : null}
                {task.title ?? ''}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: GREY.css }}>
                {generateCorrectTaskStatusWidget(task.status)}
                <span style={{ flex: 'none' }}>{generateCorrectTransferDate(task.stime)}</span>
                {task.uname ? (
                  <>
                    <span style={{ width: 1, height: 10, background: Color.hex(0xffdddddd).css, flex: 'none' }} />
                    <span
                      style={{
                        flex: 1,
                        minWidth: 0,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {task.uname}
                    </span>
                  </>
                ) : (
                  <span style={{ flex: 1 }} />
                )}
                <span style={{ width: 44, flex: 'none' }} />
              </div>
            </div>
          </ZentiqInkWell>
          {/* Beside the row's own tap target, not inside it: one button never holds another. */}
          <div style={{ position: 'absolute', right: 14, bottom: 14 }}>
            <ZentiqInkWell onTap={onSummaryTap} ariaLabel="纪要" borderRadius={BorderRadius.circular(10)}>
              <span
                data-summary={hasSummary ? 'ready' : 'none'}
                style={{
                  display: 'inline-block',
                  padding: '1px 8px',
                  borderRadius: 10,
                  border: layoutHairline((hasSummary ? Color.hex(0xff222222) : Color.hex(0xff999999)).css),
                  color: (hasSummary ? Color.hex(0xff222222) : Color.hex(0xff999999)).css,
                  fontSize: 11,
                }}
              >
                纪要
              </span>
            </ZentiqInkWell>
          </div>
        </div>
      </ZentiqSlidable>
    </div>
  );
}

/** What a list of tasks does with a row: the task list and its search share them. */
export interface AiCloneRowActions {
  /**
   * The index counts from 0 in the tasks given to AiCloneRows, so an implementer has to look it up
   * in the same array and order.
   */
  onTileTap(index: number): void;
  onSummaryTap(index: number): void;
  onSlideDeleteTap(context: BuildContext, index: number): Promise<void>;
}

/** The tasks' rows, each wired to the list's actions by its index. */
export function AiCloneRows({ tasks, actions }: { tasks: readonly AiCloneTaskEntity[]; actions: AiCloneRowActions }) {
  // Read while rendering, because a hook can't be called inside a tap handler; the delete handlers
  // capture it.
  const context = useBuildContext();
  // Keys built from ids keep each row's identity when another goes: if the first of three tasks is
  // removed, the other two keep their keys although their indexes drop by one. An undefined id
  // falls back to the index, such as i2. The void drops the delete's promise, so the action has to
  // handle its own failures.
  return tasks.map((task, index) => (
    <AiCloneTile
      key={task.id === undefined ? `i${index}` : String(task.id)}
      task={task}
      onTap={() => actions.onTileTap(index)}
      onSummaryTap={() => actions.onSummaryTap(index)}
      onDeleteTap={() => void actions.onSlideDeleteTap(context, index)}
    />
  ));
}
