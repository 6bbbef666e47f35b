/** The four reports' decoders in one place, for whoever reads all four (one file each beside it). */
export { decodeCreditPortfolio, type CreditAccount, type CreditPortfolio } from './creditPortfolioDecoder';
export { decodeFiscalReports, type CashClosure, type FiscalHistory, type FiscalReport } from './fiscalReportsDecoder';
export { decodeManagementReport, type ManagementReport } from './managementReportDecoder';
export {
  decodeSecurityActivity,
  type LinkedDevice,
  type SecurityActivity,
  type SecurityEvent,
} from './securityActivityDecoder';
