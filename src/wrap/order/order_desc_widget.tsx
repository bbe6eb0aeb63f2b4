import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { rgba } from '@/utils/color_util';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';
import { generatorCorrectAmountByString, isSpecialCourseOrder } from './order_rules';

const GREY = Color.hex(0xff999999);
const DARK = ZentiqColors.darkText;
const LABEL_BACKGROUND = rgba(247, 106, 43, 0.1);
const LABEL_BORDER = Color.hex(0xffffe4d9);
const LABEL_TEXT = Color.hex(0xffff661a);

export interface OrderDescInputs {
  logo?: string;
  tag?: string;
  tagdesc?: string;
  title?: string;
  desc?: string;
  validatedesc?: string;
  uname?: string;
  /** Cents, as decimal text. */
  amount?: string;
  businessTagIcon?: string;
  businessTagName?: string;
}

/** The chip before the title: the business tag's picture, else the membership chip or the label's. */
export function TagWidget({
  businessTagIcon,
  businessTagName,
  tagdesc,
}: Pick<OrderDescInputs, 'businessTagIcon' | 'businessTagName' | 'tagdesc'>) {
  let chip = null;
  if (businessTagIcon) {
    chip = (
      <ZentiqImage path={businessTagIcon} width={[...(businessTagName ?? '')].length * 11 + 8} height={18} fit="fill" />
    );
  } else if (tagdesc === '会员') {
    chip = <ZentiqTagWidget tag="vip" />;
  } else if (tagdesc) {
    chip = (
      <ZentiqTagWidget
        text={tagdesc}
        backgroundColor={LABEL_BACKGROUND}
        borderColor={LABEL_BORDER}
        textColor={LABEL_TEXT}
      />
    );
  }
  if (!chip) return null;
  return <span style={{ flex: 'none', display: 'inline-flex', marginRight: 8 }}>{chip}</span>;
}

/**
 * A text that wraps only at its blanks: each word stays on one line (a date is not cut at its
 * hyphens), unless it is wider than the line.
 */
function WordsKeptWhole({ text }: { text: string }) {
  return text.split(/(\s+)/).map((part, i) =>
    part.trim() === '' ? (
      part
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the words of one text, in their order
      <span key={i} style={{ display: 'inline-block', maxWidth: '100%', overflowWrap: 'anywhere' }}>
        {part}
      </span>
    ),
  );
}

/** The product row of the order lists, the order detail and the refund pages. */
export function OrderDescWidget(props: OrderDescInputs) {
  const imageHeight = isSpecialCourseOrder(props.tag ?? '') ? 133 : 75;
  const validity = props.validatedesc ?? '';
  return (
    <div
      data-order-desc
      style={{
        display: 'flex',
        padding: 14,
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div style={{ flex: 'none', width: 100, height: imageHeight, borderRadius: 2, overflow: 'hidden' }}>
        <ZentiqImage path={props.logo ?? ''} width={100} height={imageHeight} fit="fill" />
      </div>
      <div
        style={{
          marginLeft: 10,
          flex: 1,
          minWidth: 0,
          // As high as the picture, unless a validity of two lines needs more.
          minHeight: imageHeight,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <TagWidget
              businessTagIcon={props.businessTagIcon}
              businessTagName={props.businessTagName}
              tagdesc={props.tagdesc}
            />
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, lineHeight: '21px', color: DARK.css, minWidth: 0 }}>
              {props.title ?? ''}
            </span>
          </div>
          <div
            style={{
              marginTop: 12,
              fontSize: 14,
              lineHeight: '20px',
              color: GREY.css,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
            }}
          >
            {props.desc ?? ''}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 }}>
          {validity ? (
            // The validity the server sends shows whole: it wraps at its blanks, a date stays on one line.
            <span data-validity style={{ minWidth: 0, fontSize: 12, lineHeight: '17px', color: GREY.css }}>
              <WordsKeptWhole text={`购买时间：${validity}`} />
            </span>
          ) : (
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css, maxWidth: 148 }}>
              {props.uname ?? ''}
            </span>
          )}
          <span style={{ flex: 'none', fontSize: 15, fontWeight: 500, color: DARK.css }}>
            {generatorCorrectAmountByString(props.amount ?? '0')}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The product row's inputs from an order detail: the product's fields and the order's own. */
export function orderDescOfDetail(detail: {
  desc: string;
  validatedesc: string;
  businessTagIcon: string;
  businessTagName: string;
  product?: { logo: string; tag: string; tagdesc: string; title: string; uname: string; amount?: number };
}): OrderDescInputs {
  const product = detail.product;
  return {
    logo: product?.logo,
    tag: product?.tag,
    tagdesc: product?.tagdesc,
    title: product?.title,
    uname: product?.uname,
    amount: product?.amount === undefined ? undefined : String(product.amount),
    desc: detail.desc,
    validatedesc: detail.validatedesc,
    businessTagIcon: detail.businessTagIcon,
    businessTagName: detail.businessTagName,
  };
}
