import type { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { Enumeration } from '@/platform/enumeration';

/** The kinds of transcription output: the raw one is always made, the refined one on request. */
export const TransferTypeEnum = new Enumeration('TransferTypeEnum', { raw: 1, simple: 2 });
export type TransferType = (typeof TransferTypeEnum.values)[number];

/** The label and the stored value follow the member's place: the first is the raw transcription. */
export const transferTypeLabel = (type: TransferType): string =>
  TransferTypeEnum.values.indexOf(type) === 0 ? '原版转写' : '精炼版转写';
export const transferTypeValue = (type: TransferType): number => (TransferTypeEnum.values.indexOf(type) === 0 ? 1 : 2);

/** Both kinds, the initial choice of every submission form. */
export const initialTransferTypes = (): TransferType[] => [...TransferTypeEnum.values];

/** The media kinds the host's picker offers, in the order it receives them. */
export const ACCEPTED_EXTENSIONS = [
  'wav',
  'm4a',
  'aac',
  'mp3',
  'amr',
  'wma',
  'mp4',
  '3gp',
  'mkv',
  'flv',
  'mov',
  'wmv',
  'avi',
  'flac',
  'opus',
] as const;

/** The largest file the service takes: 2 GB, that size itself included. */
export const MAX_FILE_BYTES = 2 ** 31;
export const isWithinSizeLimit = (bytes: number): boolean => bytes <= MAX_FILE_BYTES;

/** The companies as the "上市公司" row shows them; a company without a name counts as "". */
export const companyNames = (companies: readonly SearchListedCompanyEntity[] | undefined): string =>
  (companies ?? []).map((company) => company.name ?? '').join('、');

/** The ids sent for the companies; a company without an id counts as "". */
export const companyIds = (companies: readonly SearchListedCompanyEntity[] | undefined): string[] =>
  (companies ?? []).map((company) => company.id ?? '');

/** The industry's id alone, or none. */
export const industryIds = (industry: SearchListedCompanyEntity | undefined): string[] =>
  industry === undefined ? [] : [industry.id ?? ''];

/**
 * The registration of a link: "summary/upload-audio" with the link untrimmed and the options of
 * the tab; nothing of a file (size, name, bucket) goes with it.
 */
export function linkRegistration(options: {
  link: string;
  generateSummary: boolean;
  keyword: string;
  transferTypes: readonly TransferType[];
  companies: readonly SearchListedCompanyEntity[] | undefined;
  industry: SearchListedCompanyEntity | undefined;
}) {
  const companies = options.companies ?? [];
  return {
    contentType: 1,
    fileUrl: options.link,
    isBuildSummaryPoint: options.generateSummary,
    // The request trims it; an empty keyword sends no key.
    keyword: options.keyword,
    version: options.transferTypes.length > 1 ? 2 : 1,
    transferType: 1,
    listedCompanies: companies.length > 0 ? companyIds(companies) : undefined,
    industries: options.industry === undefined ? undefined : industryIds(options.industry),
  };
}
