/*
 * Draws one entry of the history list: the sender line, then the text, pictures and replies
 * indented beneath it. AdviceFeedbackItem takes the entity apart with the shared feedback helpers
 * and hands plain values to the smaller widgets. Long texts and replies are cut to three lines
 * that can be expanded, whereas the detail page prints them whole. Parts with nothing to show
 * return null and leave no spacing behind.
 */
import type {
  FeedbackHistoryModelEntity,
  FeedbackHistoryModelFeedbackReplyDtoList,
} from '@/data_model/feedback_history_model_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqExpandableText } from '@/ui_kit/expandable_text/zentiq_expandable_text';
import {
  getFeedbackContent,
  getFeedbackDateStr,
  getFeedbackImageList,
  repliesShown,
  routeToExtendedImageView,
} from '@/utils/feedback_entry';
import { tr } from '@/utils/tr';
import { AdviceInfoWidget, ImageList } from '@/wrap/feedback_entry/feedback_entry_widgets';

/**
 * Returning null for an empty text also drops the wrapper's 8px top margin, so the pictures move
 * up.
 */
export function AdviceContentWidget({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <div style={{ marginTop: 8 }}>
      <ZentiqExpandableText text={text} maxLines={3} />
    </div>
  );
}

/**
 * Missing content becomes an empty string, so the heading and date of the reply are still drawn.
 */
export function CustomerServiceFeedbackItemWidget({ reply }: { reply: FeedbackHistoryModelFeedbackReplyDtoList }) {
  return (
    <div data-feedback-reply style={{ padding: '8px 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
        <span style={{ color: Color.hex(0xff333333).css }}>{tr('Zentiq客服')}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: Color.hex(0xff999999).css }}>{getFeedbackDateStr(reply.updateTime)}</span>
      </div>
      <div style={{ marginTop: 4 }}>
        <ZentiqExpandableText text={reply.content ?? ''} maxLines={3} />
      </div>
    </div>
  );
}

export function CustomerServiceFeedbackContainer({ entry }: { entry: FeedbackHistoryModelEntity }) {
  // repliesShown decides by more than the list: an entry whose replyStatus is 0 gives no replies
  // here even when it carries some.
  const replies = repliesShown(entry);
  if (replies.length === 0) return null;
  return (
    <div style={{ marginTop: 10, background: Color.hex(0xfff7f7f7).css, borderRadius: 2 }}>
      {replies.map((reply, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: replies are shown in the server's order, never moved
        <CustomerServiceFeedbackItemWidget key={index} reply={reply} />
      ))}
    </div>
  );
}

/** One feedback of the history: who and when, the text, the pictures and the replies. */
export function AdviceFeedbackItem({ entry }: { entry: FeedbackHistoryModelEntity }) {
  // Computed once and used for both the thumbnails and the tap, so the index passed to the
  // extended view fits the list passed with it.
  const images = getFeedbackImageList(entry.imgUrl);
  return (
    <div data-feedback-entry style={{ background: Color.white.css, padding: '16px 16px', fontFamily: FONT_FAMILY }}>
      <AdviceInfoWidget userLogoUrl={entry.userLogoUrl ?? ''} dateStr={getFeedbackDateStr(entry.updateTime)} />
      <div style={{ paddingLeft: 44 }}>
        <AdviceContentWidget text={getFeedbackContent(entry)} />
        <ImageList urls={images} onTap={(_, index) => routeToExtendedImageView(images, index)} />
        <CustomerServiceFeedbackContainer entry={entry} />
      </div>
    </div>
  );
}
