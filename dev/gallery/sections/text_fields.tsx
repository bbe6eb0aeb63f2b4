/*
 * Feeds sample text, styles and callbacks to text display and input controls, and shows beside
 * many of the inputs what they report back. The bodies that need text controllers get them, paired
 * with focus nodes, from one hook that can yield undefined, so they run every hook first and
 * render their fields once the pairs exist. Text typed into a field travels through its callback
 * into local state, then into a grey readout line or a filtered list of sample titles. The exports
 * at the bottom tie the bodies to section ids, and the search section links to a full page by its
 * id.
 */
import { type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { AutoSizeText } from '@/ui_kit/auto_size_text/auto_size_text';
import { ZentiqExpandableText, ZentiqExpandableText2 } from '@/ui_kit/expandable_text/zentiq_expandable_text';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { PinCodeTextField } from '@/ui_kit/pin_code/pin_code_text_field';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { useOwned } from '@/ui_kit/provider/use_owned';
import { RichTextModel, ZentiqRichText } from '@/ui_kit/rich_text/zentiq_rich_text';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqAnimatedSearchWidget, ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import {
  EmailValidateCodeInputTextField,
  PhoneValidateCodeInputTextField,
} from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import {
  CommonInputTextField,
  EmailInputTextField,
  PasswordInputTextField,
  PhoneInputTextField,
  SubjectInputTextField,
  ZentiqTextInputArea,
} from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { Example, type GalleryPage, type GallerySection, PageLink, useDevelopmentIdentity } from '../section';

/**
 * The colours stay Color objects because the kit's text styles are given them whole. Plain
 * elements such as span and div need a CSS string, so they read `.css` instead.
 */
const ORANGE = Color.hex(0xffff661a);
const BLUE = Color.hex(0xff3964e5);
const DARK = ZentiqColors.darkText;
const GREY = ZentiqColors.secondaryText;

/** A controller and a focus node owned by the demonstration, as a page would own them. */
function useOwnedField(initialText = ''): { controller: TextEditingController; focusNode: FocusNode } | undefined {
  // Both hooks run on every render before the result is tested, which keeps React's hook order
  // fixed. The initial text reaches the controller through its constructor, inside the factory.
  const controller = useOwned<TextEditingController>(undefined, () => new TextEditingController(initialText));
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  // Callers get both objects or undefined, never half a pair, so one truthiness test is enough
  // before spreading the result into a field. The wrapper object is new on each render; use its
  // two members, not the wrapper, as effect dependencies.
  return controller && focusNode ? { controller, focusNode } : undefined;
}

/** What the demonstration last heard from a field's callbacks. */
function Heard({ children }: { children?: ReactNode }) {
  // The minimum height holds the line open while there is nothing to report, so the fields below
  // do not jump when the first text arrives.
  return <div style={{ padding: '4px 20px 0', fontSize: 12, color: GREY.css, minHeight: 17 }}>{children}</div>;
}

function Highlights() {
  // Two pieces of the same rich text share this count: the tappable number raises it and the
  // embedded widget after it prints it, so a tap is visible at once. The functional update keeps
  // quick successive taps from overwriting one another.
  const [taps, setTaps] = useState(0);
  // An inline badge placed ahead of the text through `leadingSpans`. It sets its own line height,
  // 10 × 1.5 = 15 px, which is less than the 14 × 1.6 = 22.4 px of the text it sits in.
  const tag = (
    <WidgetSpan>
      <span
        style={{
          fontSize: 10,
          color: ORANGE.css,
          border: `0.5px solid ${ORANGE.css}`,
          borderRadius: 2,
          padding: '0 3px',
          marginRight: 4,
          lineHeight: 1.5,
        }}
      >
        纪要
      </span>
    </WidgetSpan>
  );
  // The second sample exercises several keywords together: '新能源' occurs three times and '启衡' once,
  // and in '启衡新能源' the two matches touch with no plain text between them. Its base and highlight
  // styles use the same size and height, so a highlighted run takes the same line height as its
  // neighbours.
  return (
    <>
      <Example label="Keyword 'meeting' in 'Meeting AI meeting': each match keeps its capitals">
        <ZentiqHighlightText
          text="Meeting AI meeting"
          keyword="meeting"
          style={{ fontSize: 14, color: DARK }}
          highlightStyle={{ fontSize: 14, color: ORANGE }}
          overflow="clip"
          textAlign="start"
        />
      </Example>
      <Example label="Keywords '新能源' and '启衡', a leading tag, two lines with an ellipsis">
        <ZentiqHighlightText
          text="新能源汽车产业链年度策略会：启衡新能源、江澜汽车与上游锂矿企业高管共同探讨2025年新能源车渗透率与储能需求前景"
          keyword="新能源"
          keywords={['启衡']}
          style={{ fontSize: 14, color: DARK, height: 1.6 }}
          highlightStyle={{ fontSize: 14, color: BLUE, fontWeight: 500, height: 1.6 }}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
          leadingSpans={[tag]}
        />
      </Example>
      <Example label="ZentiqRichText: styled, tappable and embedded pieces (2 lines at most)">
        <ZentiqRichText
          models={[
            RichTextModel.text('如有疑问请联系客服 ', { fontSize: 14, color: GREY }),
            RichTextModel.text('400-820-8820', { fontSize: 14, color: BLUE }, { onTap: () => setTaps((t) => t + 1) }),
            RichTextModel.widget(
              <span style={{ marginLeft: 4, fontSize: 12, color: ORANGE.css }}>{`已点 ${taps} 次`}</span>,
            ),
            RichTextModel.text('，工作日 9:00-18:00 在线，节假日顺延处理，请耐心等待客服人员回复您的问题与建议。', {
              fontSize: 14,
              color: GREY,
            }),
          ]}
        />
      </Example>
    </>
  );
}

/**
 * Must stay short enough to fit without folding, since the example that uses it demonstrates the
 * absence of a toggle.
 */
const THREE_LINES = '本次会议聚焦消费电子行业三季度业绩，管理层介绍了新品出货节奏与渠道库存情况。';
/**
 * Must stay long enough to overflow three lines at the gallery's width, or the folded state would
 * not show. It contains '纪要' once, which the keyword example relies on as its early match.
 */
const LONG_FEEDBACK =
  '会议回放页面在弱网环境下加载缓慢，拖动进度条后经常出现画面卡住、声音继续播放的情况。另外，纪要导出为文档后表格格式错乱，' +
  '希望能够保留原有的列宽与合并单元格。最后建议在会议列表中增加按行业筛选的功能，方便快速找到关注的路演。';

function Expandables() {
  // The last example appends a sentence with two more '纪要', making three matches in total. Those
  // two sit at the very end, in the part that folding cuts first, so expanding the text also shows
  // whether late matches are highlighted. At 14 × 1.6 = 22.4 px a line, five lines come to 112 px.
  return (
    <>
      <Example label="ZentiqExpandableText, a short text: no toggle">
        <ZentiqExpandableText text={THREE_LINES} />
      </Example>
      <Example label="ZentiqExpandableText, a long text: 3 lines and 展开">
        <ZentiqExpandableText text={LONG_FEEDBACK} />
      </Example>
      <Example label="ZentiqExpandableText2 with the keyword '纪要', folded to 5 lines">
        <div style={{ marginLeft: -16 }}>
          <ZentiqExpandableText2
            text={`${LONG_FEEDBACK}纪要的要点提炼很有帮助，但纪要中的发言人识别偶尔有误。`}
            keyword="纪要"
            textStyle={{ fontSize: 14, fontWeight: 400, color: Color.hex(0xff222222), height: 1.6 }}
            padding={EdgeInsets.only({ left: 12, right: 12, top: 6, bottom: 8 })}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * Holds no colour on purpose: each use spreads it and adds one, DARK for the price and the row's
 * own colour for the change. The size of 16 is the starting point from which the text shrinks.
 */
const PRICE = { fontFamily: 'Barlow, sans-serif', fontSize: 16, fontWeight: 700 };

function AutoSizes() {
  // Tuples of name, price, change and the colour of the change. The name doubles as the React key,
  // so it must be unique. The last row forces shrinking: its price has 12 characters for a box 60
  // px wide, which leaves 5 px for each, far too little at 16 px bold.
  const rows: [string, string, string, Color][] = [
    ['岚峰酒业', '18.80', '+2.35%', Color.hex(0xffe8323c)],
    ['启衡新能源', '1219.36', '-12.80%', Color.hex(0xff1aa064)],
    ['某超长报价', '123456789.00', '+1234.56%', Color.hex(0xffe8323c)],
  ];
  return (
    <Example label="Prices in boxes 60 and 66 wide shrink to fit (16 px at most, 10 px at least)" wrap={false}>
      <div style={{ width: '100%' }}>
        {rows.map(([name, price, change, color]) => (
          <div key={name} style={{ display: 'flex', alignItems: 'center', height: 32, gap: 8 }}>
            <span style={{ flex: 1, fontSize: 14, color: DARK.css }}>{name}</span>
            <AutoSizeText text={price} style={{ ...PRICE, color: DARK }} textAlign="right" boxStyle={{ width: 60 }} />
            <AutoSizeText text={change} style={{ ...PRICE, color }} textAlign="right" boxStyle={{ width: 66 }} />
          </div>
        ))}
      </div>
    </Example>
  );
}

/**
 * The order is the order in which taps step through the codes, and the first entry is what the
 * phone field shows at the start.
 */
const AREA_CODES = ['+86', '+852', '+853', '+886', '+1'];

function FormFields() {
  const common = useOwnedField();
  const email = useOwnedField();
  // The read-only examples are given their text here, because nothing can be typed into them
  // later.
  const fixedEmail = useOwnedField('zhang.mingyuan@zentiq.cn');
  const phone = useOwnedField();
  const fixedPhone = useOwnedField('13800006621');
  const password = useOwnedField();
  const newPassword = useOwnedField();
  const subject = useOwnedField();
  // An index into AREA_CODES, not the code itself. The tap handler wraps it with the remainder, so
  // after '+1' at index 4 comes (4 + 1) % 5 = 0, '+86' again. That keeps the index in range, which
  // the `as string` cast in the markup depends on.
  const [areaCode, setAreaCode] = useState(0);
  // One record holds the last text of several fields, keyed by the name given to `hear`. A field
  // that has not reported yet has no entry, so the readouts fall back to an empty string.
  const [heard, setHeard] = useState<Record<string, string>>({});
  // Builds a callback for one field. When the text is the one already stored, it returns the same
  // record, and React can skip the update; otherwise it copies the record and replaces one key.
  // With { email: 'a' }, hearing 'ab' from the phone field gives { email: 'a', phone: 'ab' },
  // leaving the e-mail text alone.
  const hear = (name: string) => (text: string) => setHeard((h) => (h[name] === text ? h : { ...h, [name]: text }));
  // The subject counter reads its length straight from the controller, and that field has no
  // callback here that sets state. This subscription is what redraws the counter as the text
  // changes. It comes before the early return, as hooks must, and so has to accept an undefined
  // controller.
  useListenable(subject?.controller);
  // Has to stay below every hook call, since React requires the same hooks in the same order on
  // each render. A new field needs its pair added to this test before it can be spread below.
  if (!common || !email || !fixedEmail || !phone || !fixedPhone || !password || !newPassword || !subject) return null;
  // The text area is the exception among these fields: it is given no controller, so its content
  // is known here solely through `hear('area')`. Its readout shows the first 20 characters, which
  // keeps up to 300 from flooding the line.
  return (
    <>
      <Example label="CommonInputTextField with a prefix and a 20-character limit" wrap={false} />
      <CommonInputTextField
        {...common}
        prefix={<span style={{ paddingLeft: 20, fontSize: 15, color: GREY.css, whiteSpace: 'nowrap' }}>姓名</span>}
        inputFormatters={[new LengthLimitingTextInputFormatter(20)]}
        onChanged={hear('common')}
        onTextChanged={() => {}}
      />
      <Heard>{`onChanged: ${heard.common ?? ''}`}</Heard>
      <Example label="EmailInputTextField: blanks and Chinese characters are dropped" wrap={false} />
      <EmailInputTextField {...email} onTextChanged={hear('email')} />
      <Heard>{`onTextChanged: ${heard.email ?? ''}`}</Heard>
      <Example label="EmailInputTextField, read-only" wrap={false} />
      <EmailInputTextField {...fixedEmail} readOnly />
      <Example label="PhoneInputTextField: digits only; tap the area code to change it" wrap={false} />
      <PhoneInputTextField
        {...phone}
        areaCode={AREA_CODES[areaCode] as string}
        onAreaCodeTap={() => setAreaCode((i) => (i + 1) % AREA_CODES.length)}
        onTextChanged={hear('phone')}
      />
      <Heard>{`onTextChanged: ${heard.phone ?? ''}`}</Heard>
      <Example label="PhoneInputTextField, read-only" wrap={false} />
      <PhoneInputTextField {...fixedPhone} areaCode="+86" readOnly />
      <Example label="PasswordInputTextField (current password, then a new one)" wrap={false} />
      <PasswordInputTextField {...password} onTextChanged={() => {}} />
      <div style={{ height: 10 }} />
      <PasswordInputTextField
        {...newPassword}
        autocomplete="new-password"
        hintText="请输入新密码"
        onTextChanged={() => {}}
      />
      <Example label="SubjectInputTextField with a 50-character limit" wrap={false} />
      <div style={{ padding: '0 20px' }}>
        <SubjectInputTextField
          {...subject}
          hintText="请输入会议主题"
          inputFormatters={[new LengthLimitingTextInputFormatter(50)]}
        />
      </div>
      <Heard>{`${subject.controller.text.length}/50`}</Heard>
      <Example label="ZentiqTextInputArea, at most 300 characters, one paragraph" wrap={false} />
      <div style={{ padding: '0 16px' }}>
        <ZentiqTextInputArea maxLength={300} maxLines={10} onChanged={hear('area')} />
      </div>
      <Heard>{`onChanged: ${(heard.area ?? '').slice(0, 20)}`}</Heard>
    </>
  );
}

/** The six masked boxes of a pay password: what the field reported, and a button that clears it. */
function PinCodes() {
  const pin = useOwnedField();
  // Both callbacks write this one string, so whichever runs last is what the reader sees. The
  // clear button does not touch it: it empties the controller, and the line changes when the field
  // reports that through `onChanged`.
  const [heard, setHeard] = useState('');
  if (!pin) return null;
  return (
    <>
      <Example label="Six masked digits over one hidden numeric input (onChanged, onCompleted)" wrap={false} />
      <PinCodeTextField
        controller={pin.controller}
        focusNode={pin.focusNode}
        ariaLabel="支付密码"
        onChanged={(text) => setHeard(`changed: ${text.length} digits`)}
        onCompleted={() => setHeard('completed: 6 digits')}
      />
      <Heard>{heard}</Heard>
      <div style={{ padding: '4px 20px' }}>
        <button type="button" onClick={() => pin.controller.clear()}>
          清空
        </button>
      </div>
    </>
  );
}

function CodeFields() {
  // Called first and unconditionally, ahead of the early return, because it is a hook like the
  // ones that follow.
  useDevelopmentIdentity();
  const email = useOwnedField();
  const emailCode = useOwnedField();
  const phone = useOwnedField();
  const phoneCode = useOwnedField();
  // Fed by the e-mail code field alone; the phone code field gets an empty callback and has no
  // readout.
  const [heard, setHeard] = useState('');
  if (!email || !emailCode || !phone || !phoneCode) return null;
  // Each address field shares its controller with the code field under it, which is how the code
  // field can read the address or number being typed. Swapping in a separate controller would cut
  // that link. The area code is written twice in different forms, '+86' for the number field and
  // '86' for the code field, so a change to one needs the matching change to the other.
  return (
    <>
      <Example label="An e-mail address, then its code (account/change-email)" wrap={false} />
      <EmailInputTextField {...email} />
      <div style={{ height: 10 }} />
      <EmailValidateCodeInputTextField
        {...emailCode}
        emailController={email.controller}
        mod="account"
        act="change-email"
        onTextChanged={setHeard}
      />
      <Heard>{`code: ${heard}`}</Heard>
      <Example label="A mobile number, then its code by text message (changephone)" wrap={false} />
      <PhoneInputTextField {...phone} areaCode="+86" />
      <div style={{ height: 10 }} />
      <PhoneValidateCodeInputTextField
        {...phoneCode}
        phoneController={phone.controller}
        areaCode="86"
        cmdtype="changephone"
        onTextChanged={() => {}}
      />
      <div style={{ height: 12 }} />
    </>
  );
}

/**
 * Titles must be distinct because they serve as React keys in the match list. The last one starts
 * with a capital, so typing 'meeting' shows that case is ignored.
 */
const ROADSHOWS = [
  '新能源汽车产业链年度策略会',
  '半导体设备国产化专题调研',
  '消费电子三季报业绩交流',
  '创新药出海路演',
  'AI 算力基础设施投资机会',
  'Meeting with AI chip makers',
];

/**
 * Filters the sample titles by the keyword and highlights it in the ones that remain. It holds no
 * state, so the list follows whatever keyword the parent passes.
 */
function Matches({ keyword }: { keyword: string }) {
  // The empty keyword is excluded explicitly, because every string includes '' and the whole list
  // would otherwise appear before anything is typed. Both sides are lowered for the comparison
  // while the original title is kept for display: 'ai' finds 'AI 算力基础设施投资机会' and 'Meeting with AI
  // chip makers'.
  const found = ROADSHOWS.filter((r) => keyword !== '' && r.toLowerCase().includes(keyword.toLowerCase()));
  // The minimum height is about one row, 14 × 1.6 = 22.4 px, so the first match appears without
  // pushing the content below it down much.
  return (
    <div style={{ padding: '4px 16px', minHeight: 22 }}>
      {found.map((r) => (
        <ZentiqHighlightText
          key={r}
          text={r}
          keyword={keyword}
          style={{ fontSize: 14, color: DARK, height: 1.6 }}
          highlightStyle={{ fontSize: 14, color: ORANGE, height: 1.6 }}
          overflow="ellipsis"
          maxLines={1}
          textAlign="start"
        />
      ))}
    </div>
  );
}

function SearchFields() {
  const live = useOwnedField();
  // Starts with text because this field is not editable; it answers taps, which are counted in the
  // label above it.
  const lookAlike = useOwnedField('路演');
  const animated = useOwnedField();
  // The two live fields keep separate keywords, so typing in one leaves the other's match list
  // unchanged.
  const [keyword, setKeyword] = useState('');
  const [animatedKeyword, setAnimatedKeyword] = useState('');
  // Makes a loop with the animated field: the field reports focus through `onFocusChanged`, and
  // the value returns to it as `showCancel`. Without that round trip the cancel control would stay
  // hidden.
  const [focused, setFocused] = useState(false);
  const [taps, setTaps] = useState(0);
  const [cancels, setCancels] = useState(0);
  if (!live || !lookAlike || !animated) return null;
  return (
    <>
      <Example label="ZentiqSearchWidget, editable, with 取消 (which closes the page)" wrap={false} />
      <ZentiqSearchWidget
        controller={live.controller}
        hintText="搜索路演"
        editable
        showCancel
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
        backgroundColor={Color.white}
        fieldColor={Color.hex(0xfff4f5f7)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xfff76a2b)}
        onChanged={setKeyword}
      />
      <Matches keyword={keyword} />
      <Example label={`ZentiqSearchWidget, not editable (tapped ${taps} times)`} wrap={false} />
      <ZentiqSearchWidget
        controller={lookAlike.controller}
        hintText="搜索"
        editable={false}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
        fieldColor={Color.hex(0xfff7f7f7)}
        borderRadius={BorderRadius.circular(16)}
        onTap={() => setTaps((t) => t + 1)}
      />
      <Example label={`ZentiqAnimatedSearchWidget: 取消 while focused (cancelled ${cancels} times)`} wrap={false} />
      <div data-animated-search>
        <ZentiqAnimatedSearchWidget
          controller={animated.controller}
          hintText="搜索联系人/部门名称"
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
          borderRadius={BorderRadius.circular(16)}
          showCancel={focused}
          onChanged={setAnimatedKeyword}
          onCancel={() => {
            // Resets the page's own copy of the keyword, so the list below empties on cancel
            // without depending on a further `onChanged` from the field.
            setAnimatedKeyword('');
            setCancels((c) => c + 1);
          }}
          onFocusChanged={setFocused}
        />
      </div>
      <Matches keyword={animatedKeyword} />
      <Example label="A whole search page">
        <PageLink page="search-page">打开搜索页</PageLink>
      </Example>
    </>
  );
}

/**
 * A full page around one search field and the same match list used in the section. It keeps its
 * own controller and keyword, so nothing typed in the section carries over.
 */
function SearchPage() {
  const field = useOwnedField();
  const [keyword, setKeyword] = useState('');
  // The missing-field case is handled inside `body` and not by an early return, so the app bar is
  // drawn even while there is no controller yet.
  return (
    <Scaffold
      appBar={<VexoAppBar title="搜索路演" />}
      body={
        field ? (
          <div style={{ background: Color.white.css, height: '100%' }}>
            <ZentiqSearchWidget
              controller={field.controller}
              hintText="搜索路演"
              editable
              autofocus
              showCancel
              padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
              fieldColor={Color.hex(0xfff4f5f7)}
              borderRadius={BorderRadius.circular(16)}
              cursorColor={Color.hex(0xfff76a2b)}
              onChanged={setKeyword}
            />
            <Matches keyword={keyword} />
          </div>
        ) : null
      }
    />
  );
}

/** Gallery sections and full-page demonstrations of text display controls, auto-sizing text and input fields. */
export const textFieldsSections: GallerySection[] = [
  { id: 'highlight-text', title: 'ZentiqHighlightText · ZentiqRichText', Body: Highlights },
  { id: 'expandable-text', title: 'ZentiqExpandableText · ZentiqExpandableText2', Body: Expandables },
  { id: 'auto-size-text', title: 'AutoSizeText', Body: AutoSizes },
  { id: 'form-fields', title: 'Form input fields', Body: FormFields },
  { id: 'code-fields', title: 'Verification-code fields', Body: CodeFields },
  { id: 'pin-code', title: 'PinCodeTextField', Body: PinCodes },
  { id: 'search-fields', title: 'ZentiqSearchWidget · ZentiqAnimatedSearchWidget', Body: SearchFields },
];
/**
 * The id must equal the `page` value of the link in the search section; renaming one without the
 * other would leave that link without its page.
 */
export const textFieldsPages: GalleryPage[] = [{ id: 'search-page', title: '搜索页', Page: SearchPage }];
