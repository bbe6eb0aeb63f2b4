import type { StudyReportEntity, StudyReportEntityCompanyDtoList } from '@/data_model/study_report_entity';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { COMPANY_CHIP_SPACING, fittingCompanyCount } from '@/utils/study_report_util';
import {
  COMPANY_CHIP,
  COMPANY_ROW_CHIP,
  INDUSTRY_ROW_CHIP,
  PLAIN_CHIP,
  ReportChip,
  ROW_CHIP_TEXT,
} from './report_chip';

type Report = Pick<StudyReportEntity, 'companyDtoList' | 'industryList' | 'typeName'>;
export type CompanyTap = (company: StudyReportEntityCompanyDtoList) => void;

/** The chip of the report's first company, which opens the company; nothing without companies. */
export function StudyReportCompanyList({ report, onCompanyTap }: { report: Report; onCompanyTap?: CompanyTap }) {
  const company = report.companyDtoList?.[0];
  if (!company) return null;
  return (
    <ReportChip
      look={COMPANY_CHIP}
      name={company.stockname}
      ratingDesc={company.currentRatingDesc}
      currentRating={company.currentRating}
      onTap={onCompanyTap ? () => onCompanyTap(company) : undefined}
    />
  );
}

/** The chip of the first industry, only for a report without companies. */
export function StudyReportIndustryList({ report }: { report: Report }) {
  const industry = report.industryList?.[0];
  if ((report.companyDtoList?.length ?? 0) > 0 || !industry) return null;
  return (
    <ReportChip
      look={PLAIN_CHIP}
      name={industry.industryName}
      ratingDesc={industry.currentRatingDesc}
      currentRating={industry.currentRating}
    />
  );
}

/** The type chip, only for a report with neither companies nor industries. */
export function TypeNameWidget({ report }: { report: Report }) {
  if ((report.companyDtoList?.length ?? 0) > 0 || (report.industryList?.length ?? 0) > 0 || !report.typeName) {
    return null;
  }
  return <ReportChip look={PLAIN_CHIP} name={report.typeName} />;
}

/** Every industry of the report as a chip, in one row, 9 apart. */
export function IndustryList({ industries }: { industries: NonNullable<StudyReportEntity['industryList']> }) {
  return (
    <div data-industry-list style={{ display: 'flex', gap: 9, overflow: 'hidden', flex: 'none' }}>
      {industries.map((industry, index) => (
        <ReportChip
          // biome-ignore lint/suspicious/noArrayIndexKey: the report's industries in its order
          key={index}
          look={INDUSTRY_ROW_CHIP}
          name={industry.industryName}
          ratingDesc={industry.currentRatingDesc}
          currentRating={industry.currentRating}
          textStyle={ROW_CHIP_TEXT}
          trailingGap={0}
        />
      ))}
    </div>
  );
}

/** The industry row with 8 of space after it, or nothing for a report without industries. */
export function generatorCorrectIndustryListWidget(report: Report) {
  const industries = report.industryList ?? [];
  if (industries.length === 0) return null;
  return (
    <div style={{ display: 'flex', flex: 'none', marginRight: 8 }}>
      <IndustryList industries={industries} />
    </div>
  );
}

/** The company chips that fit the screen beside the industries, measured once the fonts are in. */
function CompanyChipRow({ report, onCompanyTap }: { report: Report; onCompanyTap: CompanyTap }) {
  const { size } = useMediaQuery();
  useFontsLoaded();
  const companies = report.companyDtoList ?? [];
  const shown = companies.slice(0, fittingCompanyCount(report, size.width));
  return (
    <div data-company-chip-row style={{ display: 'flex', gap: COMPANY_CHIP_SPACING, height: 18, flex: 'none' }}>
      {shown.map((company, index) => (
        <ReportChip
          // biome-ignore lint/suspicious/noArrayIndexKey: the report's companies in its order
          key={index}
          look={COMPANY_ROW_CHIP}
          name={company.stockname}
          ratingDesc={company.currentRatingDesc}
          currentRating={company.currentRating}
          textStyle={ROW_CHIP_TEXT}
          trailingGap={0}
          leading={
            <span style={{ display: 'flex', marginRight: 2 }}>
              <ZentiqImage path="assets/images/icon_summary_company.svg" width={12} height={12} />
            </span>
          }
          onTap={() => onCompanyTap(company)}
        />
      ))}
    </div>
  );
}

/** The row of company chips that fits the screen, or nothing for a report without companies. */
export function generatorCorrectCompanyListWidget(onCompanyTap: CompanyTap, report: Report) {
  if ((report.companyDtoList?.length ?? 0) === 0) return null;
  return <CompanyChipRow report={report} onCompanyTap={onCompanyTap} />;
}
