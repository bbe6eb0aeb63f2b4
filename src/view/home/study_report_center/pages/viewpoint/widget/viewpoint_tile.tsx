/*
 * Draws one viewpoint row and the parts it is made of. The tile hands the report's authors and
 * organisations to the author line, which picks the first author or else the first organisation
 * and lets the avatar make the same choice. The organisations appear again, all of them, in the
 * bottom row. Missing lists and texts are replaced by empty ones on the way in, so a sparse report
 * gives a shorter row instead of an error.
 */
import { Fragment } from 'react';
import type {
  StudyReportEntity,
  StudyReportEntityOrganizationList,
  StudyReportEntityShowAuthorList,
} from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { rgba } from '@/utils/color_util';
import { NEW_FORTUNE_AWARD_BADGE } from '@/wrap/study_report_tile/author_org_page_num_widget';
import {
  type CompanyTap,
  StudyReportCompanyList,
  StudyReportIndustryList,
  TypeNameWidget,
} from '@/wrap/study_report_tile/study_report_chips';
import { InfoRow, REPORT_TITLE_STYLE, ReportDate, ReportRowFrame } from '@/wrap/study_report_tile/study_report_tile';

const NAME_STYLE: TextStyle = { fontSize: 14, fontWeight: 400, color: Color.hex(0xff222222), height: 1.4 };
const SUMMARY_STYLE: TextStyle = { fontSize: 14, fontWeight: 400, color: Color.hex(0xff222222), height: 1.5714 };
const ORG_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: Color.hex(0xff999999),
  height: 1.4166666666666667,
};
const ORG_BAR = rgba(63, 63, 63, 0.16);
const AVATAR_GRADIENT = new LinearGradient([Color.hex(0xff6f9aff), Color.hex(0xffa0c5fd)], 'to bottom right');

/**
 * Shared by letter and picture avatars so that both take the same space. The border counts within
 * the 24 pixels, `overflow` clips a square picture to the circle, and `flex: 'none'` keeps a long
 * name from squeezing it.
 */
const circle = {
  width: 24,
  height: 24,
  borderRadius: '50%',
  boxSizing: 'border-box' as const,
  border: layoutHairline(Color.hex(0xffe5e6eb).css),
  overflow: 'hidden',
  flex: 'none' as const,
  marginRight: 8,
};

/** A gradient circle with the first character of a name. */
function Initial({ name, fontSize, fontWeight }: { name: string; fontSize: number; fontWeight: number }) {
  // Spreading the name splits it by code point, so a first character stored as two UTF-16 units
  // stays whole, where `name[0]` would give half of it. The name must not be empty; `AvatarWidget`
  // checks that before using this.
  return (
    <span
      data-avatar-initial
      style={{
        ...circle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AVATAR_GRADIENT.css,
        color: Color.white.css,
        fontSize,
        fontWeight,
      }}
    >
      <span style={{ position: 'relative', top: -2 }}>{[...name][0]}</span>
    </span>
  );
}

function Picture({ path }: { path: string }) {
  return (
    <span data-avatar-image style={circle}>
      <ZentiqImage path={path} fit="cover" width={24} height={24} />
    </span>
  );
}

/** The round avatar of the first author, else of the first organisation; nothing when neither has a picture or a name. */
export function AvatarWidget({
  author,
  organizations,
}: {
  author?: StudyReportEntityShowAuthorList;
  organizations: readonly StudyReportEntityOrganizationList[];
}) {
  // Once there is an author, the organisation is not considered, even if the author has neither
  // picture nor name. An organisation's logo beside an author's name would mislead.
  if (author) {
    if (author.avatarUrl) return <Picture path={author.avatarUrl} />;
    return author.name ? <Initial name={author.name} fontSize={12} fontWeight={400} /> : null;
  }
  // Undefined for an empty list, which ends in no avatar.
  const organization = organizations[0];
  if (!organization) return null;
  if (organization.logoUrl) return <Picture path={organization.logoUrl} />;
  return organization.name ? <Initial name={organization.name} fontSize={10} fontWeight={500} /> : null;
}

/** The author line: the first author's avatar, name and award badge, or the first organisation's. */
export function ViewPointAuthorList({
  authors,
  organizations,
}: {
  authors: readonly StudyReportEntityShowAuthorList[];
  organizations: readonly StudyReportEntityOrganizationList[];
}) {
  const author = authors[0];
  if (!author && organizations.length === 0) return null;
  // Follows the same precedence as the avatar: an author without a name gives an empty text, not
  // the organisation's name.
  const name = author ? (author.name ?? '') : (organizations[0]?.name ?? '');
  // `Number` lets the award flag be 1 or "1"; a missing flag becomes NaN and shows no badge. An
  // organisation never gets one, as the check needs an author.
  return (
    <div data-viewpoint-author style={{ display: 'flex', alignItems: 'center', height: 24 }}>
      <AvatarWidget author={author} organizations={organizations} />
      <span style={{ ...textStyleCss(NAME_STYLE), ...ONE_LINE_ELLIPSIS }}>{name}</span>
      {author && Number(author.newFortuneAward) === 1 && (
        <span style={{ display: 'flex', marginLeft: 4, marginTop: 1, flex: 'none' }}>
          <ZentiqImage path={NEW_FORTUNE_AWARD_BADGE} fit="contain" width={14} height={14} />
        </span>
      )}
    </div>
  );
}

/** The organisation names on one line, with a faint bar between neighbours. */
export function ViewPointOrgList({ report }: { report: StudyReportEntity }) {
  // A missing name stays in the list as an empty text and still counts for the bars: "衡远" followed
  // by a nameless organisation reads "衡远|".
  const names = (report.organizationList ?? []).map((o) => o.name ?? '');
  // `flex: 1` takes the width left over in the row, and `minWidth: 0` lets the line become
  // narrower than its text, so that long names are cut with an ellipsis instead of pushing the
  // date out. The paragraph is drawn even without names and then still fills that space.
  return (
    <p
      data-viewpoint-orgs
      style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(ORG_STYLE), margin: 0, flex: 1, minWidth: 0 }}
    >
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the report's organisations in its order
        <Fragment key={index}>
          {index > 0 && <span style={{ margin: '0 12px', color: ORG_BAR.css }}>|</span>}
          {name}
        </Fragment>
      ))}
    </p>
  );
}

/** The row of a viewpoint: author, report title, summary, a chip, the organisations and the date. */
export function ViewpointTile({
  report,
  onTap,
  onCompanyTap,
}: {
  report: StudyReportEntity;
  onTap: () => void;
  onCompanyTap: CompanyTap;
}) {
  // An empty or null summary drops its whole block, including the 4-pixel margin, so no gap
  // remains under the title. The title falls back to an empty text both for the row's label and
  // for the visible line.
  return (
    <ReportRowFrame dataMark="data-viewpoint-tile" onTap={onTap} label={report.title ?? ''} padding="16px 0">
      <ViewPointAuthorList authors={report.showAuthorList ?? []} organizations={report.organizationList ?? []} />
      <div style={{ height: 8 }} />
      <ZentiqHighlightText
        text={report.title ?? ''}
        style={REPORT_TITLE_STYLE}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
      />
      {report.summaryPoint ? (
        <div data-viewpoint-summary style={{ marginTop: 4 }}>
          <ZentiqHighlightText
            text={report.summaryPoint}
            style={SUMMARY_STYLE}
            maxLines={3}
            overflow="ellipsis"
            textAlign="start"
          />
        </div>
      ) : null}
      <InfoRow top={10}>
        <StudyReportCompanyList report={report} onCompanyTap={onCompanyTap} />
        <StudyReportIndustryList report={report} />
        <TypeNameWidget report={report} />
        <ViewPointOrgList report={report} />
        <ReportDate ms={report.releaseTime} />
      </InfoRow>
    </ReportRowFrame>
  );
}
